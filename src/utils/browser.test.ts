/*
 * Drives both browser retry loops against an in-memory browser under fake timers, so each wait
 * passes only when a test advances the clock. The memory browser is told beforehand how to answer
 * or fail, and its recorded calls show how many attempts were made and in what order. The page
 * loop and the sign-in loop differ in attempt limit, delay and closing, and only the sign-in loop
 * shares a pending session between callers.
 */
import { installPorts, resetPorts } from '../platform';
import { createMemoryBrowser, type MemoryBrowser } from '../platform/browser/memory';

import { AUTH_RETRY_LIMIT_MESSAGE, openAuthRetry, openRetry, RETRY_LIMIT_MESSAGE } from './browser';

const PAGE = 'https://api.example.com/proxy?token=SECRET-TOKEN&url=https%3A%2F%2Fexample.com';
const SIGN_IN = 'https://sso.example.com/login?moduleId=m&url=app://LoginSocialScreen';
const RETURN = 'app://LoginSocialScreen';

let memory: MemoryBrowser;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be on before a loop starts, or its waits would be scheduled on the real
  // clock.
  jest.useFakeTimers();
  memory = createMemoryBrowser();
  installPorts({ browser: memory });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  resetPorts();
  warn.mockRestore();
});

/**
 * These helpers read `memory` when called, because a new browser replaces it before each test.
 */
const opens = () => memory.argsOf('openBrowser').length;
const auths = () => memory.argsOf('openAuth').length;
const methods = () => memory.calls.map((call) => call.method);

describe('openRetry', () => {
  it('opens at once with the two settings forced over the caller options', async () => {
    memory.browserAnswer = { type: 'opened' };
    const options = {
      toolbarColor: '#143467',
      forceCloseOnRedirection: true,
      showInRecents: false,
    };

    await expect(openRetry(PAGE, options)).resolves.toEqual({ type: 'opened' });

    expect(memory.argsOf('openBrowser')).toEqual([
      [PAGE, { toolbarColor: '#143467', forceCloseOnRedirection: false, showInRecents: true }],
    ]);
    // The forced settings go into a copy, so the object the caller passed must come out unchanged.
    expect(options).toEqual({
      toolbarColor: '#143467',
      forceCloseOnRedirection: true,
      showInRecents: false,
    });
  });

  it('makes three attempts 500 ms apart, then calls back once and rejects once', async () => {
    memory.failAlways(new Error(`cannot open ${PAGE}`));
    const onFailure = jest.fn();
    const result = openRetry(PAGE, undefined, onFailure);
    // The expectation is attached before the clock moves. The promise rejects while timers are
    // being advanced, and without a handler by then it would count as an unhandled rejection.
    const rejection = expect(result).rejects.toThrow(RETRY_LIMIT_MESSAGE);

    // Advancing by zero lets the pending promise steps run, which takes the loop through the
    // availability check to its first open.
    await jest.advanceTimersByTimeAsync(0);
    expect(opens()).toBe(1);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(opens()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(opens()).toBe(2);
    await jest.advanceTimersByTimeAsync(500);
    expect(opens()).toBe(3);
    await rejection;

    // The extra five seconds would expose a fourth attempt left on a timer.
    await jest.advanceTimersByTimeAsync(5000);
    expect(opens()).toBe(3);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // each failure closes the browser, and the last one closes it once more
    expect(methods()).toEqual([
      'isAvailable',
      'openBrowser',
      'close',
      'openBrowser',
      'close',
      'openBrowser',
      'close',
      'close',
    ]);
    expect(warn).toHaveBeenCalledTimes(3);
    // The error's message contains the whole page address, so this fails if the token or the host
    // reaches the log through it.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/SECRET-TOKEN|example\.com/);
  });

  it('answers the attempt that finally succeeds', async () => {
    memory.failNext(2);
    const onFailure = jest.fn();
    const result = openRetry(PAGE, {}, onFailure);
    // Two failures cost two waits of 500 ms, so the third attempt runs at 1000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual({ type: 'dismiss' });
    expect(opens()).toBe(3);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('still rejects with the limit message when the failure callback throws', async () => {
    memory.failAlways();
    // The loop catches and logs what the callback throws, so the caller still gets the limit error
    // and not "boom".
    const result = openRetry(PAGE, {}, () => {
      throw new Error('boom');
    });
    const rejection = expect(result).rejects.toThrow(RETRY_LIMIT_MESSAGE);
    await jest.advanceTimersByTimeAsync(1000);
    await rejection;
  });

  it.each([
    ['reports itself unavailable', false],
    ['cannot tell whether it is available', new Error('check failed')],
  ])(
    'closes and waits 500 ms before the first attempt when the browser %s',
    async (_case, available) => {
      // Both cases take the same path: a failed check leaves availability at false, which closes
      // the browser and waits before the loop begins.
      memory.available = available;
      const result = openRetry(PAGE);
      await jest.advanceTimersByTimeAsync(499);
      expect(methods()).toEqual(['isAvailable', 'close']);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual({ type: 'dismiss' });
      // The check is not repeated after the wait; the first attempt goes ahead whatever the
      // browser said before.
      expect(memory.argsOf('isAvailable')).toHaveLength(1);
    },
  );

  it('runs two calls as independent loops', async () => {
    // The single failure is used up by the first call's opening attempt. The second call succeeds
    // at once, and the first tries again at 500 ms, which gives the order a, b, a below.
    memory.failNext(1);
    const first = openRetry('https://a.example.com/');
    const second = openRetry('https://b.example.com/');
    await jest.advanceTimersByTimeAsync(500);
    await expect(Promise.all([first, second])).resolves.toEqual([
      { type: 'dismiss' },
      { type: 'dismiss' },
    ]);
    expect(memory.argsOf('openBrowser').map(([url]) => url)).toEqual([
      'https://a.example.com/',
      'https://b.example.com/',
      'https://a.example.com/',
    ]);
  });
});

describe('openAuthRetry', () => {
  it('answers the session result with the forced settings passed on', async () => {
    memory.authAnswer = { type: 'success', url: `${RETURN}?token=abc` };
    const result = openAuthRetry(SIGN_IN, RETURN, { ephemeralSession: false, showTitle: false });
    await expect(result).resolves.toEqual({ type: 'success', url: `${RETURN}?token=abc` });
    expect(memory.argsOf('openAuth')).toEqual([
      [
        SIGN_IN,
        RETURN,
        {
          ephemeralSession: false,
          showTitle: false,
          forceCloseOnRedirection: false,
          showInRecents: true,
        },
      ],
    ]);
  });

  it('answers a result of any kind, such as a closed browser', async () => {
    // A cancelled session is an answer and not an error, so the loop returns it without another
    // attempt.
    memory.authAnswer = { type: 'cancel' };
    await expect(openAuthRetry(SIGN_IN, RETURN)).resolves.toEqual({ type: 'cancel' });
  });

  it('retries every 200 ms and succeeds within the limit', async () => {
    memory.failNext(4);
    const result = openAuthRetry(SIGN_IN, RETURN);
    // Attempts fall at 0, 200, 400, 600 and 800 ms: three have run by 599 ms, and the fifth, which
    // succeeds, runs at 800 ms.
    await jest.advanceTimersByTimeAsync(599);
    expect(auths()).toBe(3);
    await jest.advanceTimersByTimeAsync(201);
    await expect(result).resolves.toEqual({ type: 'dismiss' });
    expect(auths()).toBe(5);
  });

  it('stops after five failed attempts and rejects, instead of looping for ever', async () => {
    memory.failAlways();
    const result = openAuthRetry(SIGN_IN, RETURN);
    const rejection = expect(result).rejects.toThrow(AUTH_RETRY_LIMIT_MESSAGE);
    // Five attempts have four waits of 200 ms between them, so the loop gives up at 800 ms with no
    // wait after the last failure.
    await jest.advanceTimersByTimeAsync(800);
    await rejection;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(auths()).toBe(5);
    // One close per failure. Unlike the page loop, this one does not close again after giving up.
    expect(memory.argsOf('close')).toHaveLength(5);
  });

  it('waits 500 ms before the first attempt when the browser is unavailable', async () => {
    memory.available = false;
    const result = openAuthRetry(SIGN_IN, RETURN);
    await jest.advanceTimersByTimeAsync(499);
    expect(auths()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ type: 'dismiss' });
  });

  it('starts nothing while a session is pending and answers that session to both callers', async () => {
    memory.holdOpens = true;
    const first = openAuthRetry(SIGN_IN, RETURN);
    // Lets the first session get past the availability check, so that an open is really being held
    // when `finishOpen` is called.
    await jest.advanceTimersByTimeAsync(0);
    const second = openAuthRetry('https://other.example.com/', 'app://');

    // The same promise object comes back even though the second call names other addresses; its
    // arguments are ignored while a session is pending.
    expect(second).toBe(first);
    expect(auths()).toBe(1);
    memory.finishOpen({ type: 'success', url: `${RETURN}?token=t` });
    await expect(second).resolves.toEqual({ type: 'success', url: `${RETURN}?token=t` });

    // The pending marker is cleared before the shared promise settles, so a call made after
    // awaiting it starts a session of its own.
    memory.holdOpens = false;
    await expect(openAuthRetry(SIGN_IN, RETURN)).resolves.toEqual({ type: 'dismiss' });
    expect(auths()).toBe(2);
  });

  it('lets a new session start after one has given up', async () => {
    memory.failNext(5);
    const failed = openAuthRetry(SIGN_IN, RETURN);
    const rejection = expect(failed).rejects.toThrow(AUTH_RETRY_LIMIT_MESSAGE);
    await jest.advanceTimersByTimeAsync(800);
    await rejection;

    await expect(openAuthRetry(SIGN_IN, RETURN)).resolves.toEqual({ type: 'dismiss' });
    // Five failed attempts plus one success: the marker is cleared on rejection too, otherwise the
    // second call would receive the old rejected promise.
    expect(auths()).toBe(6);
  });
});
