/*
 * Checks the in-app browser port against a mocked expo-web-browser: which options and links reach
 * the module, how closing copes with errors, and what becomes of return links in local storage.
 * The web group fakes a page by planting window properties on globalThis and removes them after
 * each test. Call counts are read as belonging to one test, so mock calls have to be cleared
 * between tests.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { completeAuthSessionIfAny, expoBrowser } from './index';

// Jest hoists this call above the imports, so the port under test gets the mocked module too.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'success', url: 'app://back?token=t' })),
  dismissBrowser: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'success', message: '' })),
}));

const mocked = jest.mocked(WebBrowser);

describe('expoBrowser', () => {
  it('passes the settings Expo knows and leaves the others out', async () => {
    // The false in enableBarCollapsing has to survive: toExpoOptions filters out undefined values,
    // not falsy ones. The last three settings are never copied into the mapped object.
    await expoBrowser.openBrowser('https://example.com/', {
      toolbarColor: '#143467',
      showTitle: true,
      enableBarCollapsing: false,
      showInRecents: true,
      forceCloseOnRedirection: false,
      headers: { Authorization: 'Bearer secret' },
      animations: { startEnter: 'slide_in_right' },
    });
    expect(mocked.openBrowserAsync).toHaveBeenCalledWith('https://example.com/', {
      toolbarColor: '#143467',
      showTitle: true,
      enableBarCollapsing: false,
      showInRecents: true,
    });
  });

  it('opens the authentication session with its return link', async () => {
    await expect(
      expoBrowser.openAuth('https://sso.example.com/login', 'app://back', {
        ephemeralSession: false,
      }),
    ).resolves.toEqual({ type: 'success', url: 'app://back?token=t' });
    // ephemeralSession arrives under Expo's name, preferEphemeralSession, and its false is kept.
    expect(mocked.openAuthSessionAsync).toHaveBeenCalledWith(
      'https://sso.example.com/login',
      'app://back',
      {
        preferEphemeralSession: false,
      },
    );
  });

  it('closes without throwing when the platform lacks a dismiss call', async () => {
    // One call rejects and the other throws, because close handles both kinds of failure: a catch
    // on the promise and a try block around each call.
    mocked.dismissBrowser.mockImplementationOnce(() => Promise.reject(new Error('unavailable')));
    mocked.dismissAuthSession.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(() => expoBrowser.close()).not.toThrow();
    // Gives the rejection handler a turn to run before the test ends.
    await Promise.resolve();
    expect(mocked.dismissBrowser).toHaveBeenCalledTimes(1);
    expect(mocked.dismissAuthSession).toHaveBeenCalledTimes(1);
  });
});

/** A page's local storage, as the browser module uses it. */
function fakeStorage(entries: Record<string, string>) {
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    // Positions shift when an entry is removed. With the traces below, the return links sit at 2
    // and 3; removing 2 while counting would move the other into its place and the loop would skip
    // it, which is why forgetReturnLinks collects the keys first.
    key: (at: number) => [...map.keys()][at] ?? null,
    removeItem: (key: string) => void map.delete(key),
    keys: () => [...map.keys()],
  };
}

describe('on the web', () => {
  const ORIGIN = 'http://127.0.0.1:8080';
  const RETURN = 'com.tolvan.harbo.orvikdelivery://LoginSocialScreen';
  // Two of the five entries are return links carrying tokens; the other three must outlive the
  // clean-up.
  const TRACES = {
    ExpoWebBrowserRedirectHandle: 'h1',
    ExpoWebBrowser_RedirectUrl_h1: '127.0.0.1:8080/loginsocialscreen',
    ExpoWebBrowser_OriginUrl_h1: `${ORIGIN}/LoginSocialScreen?token=${'t'.repeat(120)}`,
    ExpoWebBrowser_OriginUrl_old: `${ORIGIN}/LoginSocialScreen?token=${'o'.repeat(120)}`,
    root: '{}',
  };
  let storage: ReturnType<typeof fakeStorage>;
  let win: {
    opener?: object;
    close: jest.Mock;
    history: { replaceState: jest.Mock };
  };

  // Plants a page at the given path. Passing an opener makes it a window opened by another one,
  // which completeAuthSessionIfAny requires before it hands a result back.
  function at(pathname: string, opener?: object) {
    win = { opener, close: jest.fn(), history: { replaceState: jest.fn() } };
    const g = globalThis as Record<string, unknown>;
    g.location = { origin: ORIGIN, pathname };
    g.opener = win.opener;
    g.close = win.close;
    g.history = win.history;
    g.localStorage = storage;
  }

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The storage must exist before at() runs, since at() puts its current value on globalThis.
    storage = fakeStorage(TRACES);
    at('/');
  });
  afterEach(() => {
    for (const key of ['location', 'opener', 'close', 'history', 'localStorage'])
      delete (globalThis as Record<string, unknown>)[key];
  });

  it('comes back to the page origin instead of the app scheme', async () => {
    await expoBrowser.openAuth(`${ORIGIN}/sso-web/login?moduleId=M&url=${RETURN}`, RETURN, {});
    const [pageUrl, returnUrl] = mocked.openAuthSessionAsync.mock.calls[0];
    // The app-scheme link is rewritten twice, as the session's end link and inside the page's url
    // parameter. The two must agree, or the sign-in page would return to an address the session is
    // not waiting for. Other parameters stay as they were.
    expect(returnUrl).toBe(`${ORIGIN}/LoginSocialScreen`);
    expect(new URL(pageUrl).searchParams.get('url')).toBe(`${ORIGIN}/LoginSocialScreen`);
    expect(new URL(pageUrl).searchParams.get('moduleId')).toBe('M');
  });

  it.each([
    ['succeeds', () => ({ type: 'success', url: `${ORIGIN}/LoginSocialScreen?token=x` })],
    [
      'fails',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('leaves no return link in local storage when the session %s', async (_case, answer) => {
    mocked.openAuthSessionAsync.mockImplementationOnce(async () => answer() as never);
    // openAuth clears the links in a finally block and still passes the failure on; it is
    // swallowed here so that storage can be checked in both cases.
    await expoBrowser.openAuth(`${ORIGIN}/sso-web/login?url=${RETURN}`, RETURN, {}).catch(() => {});
    expect(storage.keys().filter((key) => key.includes('OriginUrl'))).toEqual([]);
  });

  it('in the window the sign-in page came back to: hands the result back, keeps no token and draws nothing', () => {
    // Both conditions are met here, an opener and the return path, so the finishing branch runs.
    at('/LoginSocialScreen', {});
    expect(completeAuthSessionIfAny()).toBe(true);
    expect(mocked.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
    expect(storage.keys()).not.toContain('ExpoWebBrowser_OriginUrl_h1');
    // Only the bare path is written back, which drops a query that carried the token.
    expect(win.history.replaceState).toHaveBeenCalledWith(null, '', '/LoginSocialScreen');
    expect(win.close).toHaveBeenCalledTimes(1);
  });

  it('closes that window too when the app window is gone', () => {
    at('/LoginSocialScreen', {});
    // The error is absorbed and the finally block still clears storage and closes the window, so
    // the answer stays true.
    mocked.maybeCompleteAuthSession.mockImplementationOnce(() => {
      throw new Error('no opener');
    });
    expect(completeAuthSessionIfAny()).toBe(true);
    expect(storage.keys().filter((key) => key.includes('OriginUrl'))).toEqual([]);
    expect(win.close).toHaveBeenCalledTimes(1);
  });

  // The second row is on the return path but has no opener, so it counts as an ordinary tab: the
  // app draws, and only the two return links are dropped.
  it.each([
    ['the app at start-up', '/'],
    ['a tab opened on the return link by hand', '/LoginSocialScreen'],
  ])('%s: draws the app and drops return links left behind', (_case, pathname) => {
    at(pathname);
    expect(completeAuthSessionIfAny()).toBe(false);
    expect(mocked.maybeCompleteAuthSession).not.toHaveBeenCalled();
    expect(storage.keys()).toEqual([
      'ExpoWebBrowserRedirectHandle',
      'ExpoWebBrowser_RedirectUrl_h1',
      'root',
    ]);
    expect(win.close).not.toHaveBeenCalled();
  });
});

describe('on a device', () => {
  // Without a web origin, openAuth leaves both links untouched, and completeAuthSessionIfAny
  // answers false before it reaches storage or the window.
  it('keeps the app scheme and never tries to complete a web session', async () => {
    const RETURN = 'com.tolvan.harbo.orvikdelivery://LoginSocialScreen';
    await expoBrowser.openAuth(`https://sso.example.com/login?url=${RETURN}`, RETURN, {});
    expect(mocked.openAuthSessionAsync).toHaveBeenCalledWith(
      `https://sso.example.com/login?url=${RETURN}`,
      RETURN,
      {},
    );
    expect(completeAuthSessionIfAny()).toBe(false);
    expect(mocked.maybeCompleteAuthSession).not.toHaveBeenCalled();
  });
});
