/*
 * Runs the remote config client over real HTTP against a local server started once for all tests.
 * A test sets the scene through the server's `/__test` routes (publish values, order a failure),
 * calls the client, and then checks the active values or the number of requests the server saw.
 * Cache expiry is driven by a hand-moved clock, so no test waits for it. Server state and clock
 * are shared, and so are set back before each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startServer, type RunningServer } from '../../../server';
import {
  DEFAULT_MINIMUM_FETCH_INTERVAL_S,
  createRemoteConfigClient,
  memoryActiveValues,
  storageActiveValues,
  type ActiveValuesStore,
} from './client';

let standIn: RunningServer;
let url: string;

beforeAll(async () => {
  // The Expo Jest preset replaces fetch with the stubbed native one; Node's is kept under this name.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  // Must come before the first request, since both the test controls and the client under test
  // rely on the global `fetch`.
  if (nodeFetch) globalThis.fetch = nodeFetch;

  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  standIn = await startServer({ port: 0, testRoutes: true });
  url = `${standIn.url}/remote-config`;
});

afterAll(() => standIn.close());

/**
 * Sends a GET without a body and a POST with one, which is why `/reset` is given an empty object.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standIn.url}/__test${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Stops a test whose setup failed here, instead of letting it go on to a misleading assertion.
  if (!response.ok) throw new Error(`test control ${path} answered ${response.status}`);
  return response.json();
}

const publish = (values: Record<string, string>) => control('/remote-config', { values });

async function remoteConfigRequests(): Promise<number> {
  const state = (await control('/state')) as { calls: { path: string }[] };
  // Control calls go to paths under `/__test`, so the prefix keeps them out of the count.
  return state.calls.filter((c) => c.path.startsWith('/remote-config')).length;
}

beforeEach(async () => {
  // Reset comes first, so that each test starts with version "3" published, whatever the previous
  // one published or left failing.
  await control('/reset', {});
  await publish({ general_config: '{"iosMinVersion":"3"}' });
});

/** A clock that tests move on by hand; starts well past zero. */
let clock = 1_000_000;
beforeEach(() => {
  clock = 1_000_000;
});
/** Moves past the cache expiry of fetchAndActivate. */
const pastExpiry = () => {
  // The interval is in seconds and the clock in milliseconds. Moving by exactly the interval is
  // enough, because a fetch of that age no longer counts as recent.
  clock += DEFAULT_MINIMUM_FETCH_INTERVAL_S * 1000;
};

/**
 * `now` reads `clock` at each call, so moving it also affects clients already made. `url` is
 * passed as a function for a similar reason: it has no value until `beforeAll` has run.
 */
function makeClient(store: ActiveValuesStore = memoryActiveValues(), now = () => clock) {
  return createRemoteConfigClient({ url: () => url, store, now });
}

describe('fetchAndActivate', () => {
  it('answers true for new values, false for the same version, true again after a change', async () => {
    const client = makeClient();
    expect(client.getString('general_config')).toBe('');

    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(client.getString('general_config')).toBe('{"iosMinVersion":"3"}');

    // Without this step the false below could come from the cache and would not show that the same
    // version was fetched again.
    pastExpiry();
    await expect(client.fetchAndActivate()).resolves.toBe(false);

    await publish({ general_config: '{"iosMinVersion":"4"}' });
    pastExpiry();
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(client.getString('general_config')).toBe('{"iosMinVersion":"4"}');
  });

  it('rejects when the service fails, keeps the active values and activates on the next try', async () => {
    const client = makeClient();
    await client.fetchAndActivate();
    await publish({ general_config: '{"iosMinVersion":"5"}' });
    // Only the next request fails; the one after it is answered normally.
    await control('/remote-config/fail', { times: 1 });
    pastExpiry();

    await expect(client.fetchAndActivate()).rejects.toThrow('HTTP 503');
    expect(client.getString('general_config')).toBe('{"iosMinVersion":"3"}');
    // The clock has not moved since the failure, so this also shows that a failed fetch does not
    // start a new expiry period.
    await expect(client.fetchAndActivate()).resolves.toBe(true);
  });

  it('rejects when the service cannot be reached', async () => {
    const client = createRemoteConfigClient({
      url: () => 'http://127.0.0.1:1/remote-config',
      store: memoryActiveValues(),
    });
    await expect(client.fetchAndActivate()).rejects.toThrow();
  });

  it('reads the address at every request', async () => {
    let address = 'http://127.0.0.1:1/remote-config';
    const client = createRemoteConfigClient({ url: () => address, store: memoryActiveValues() });
    await expect(client.fetchAndActivate()).rejects.toThrow();
    address = url;
    await expect(client.fetchAndActivate()).resolves.toBe(true);
  });

  describe('with an answer that is not a published set of values', () => {
    // The stand-in never answers these, so a bare server plays the broken service.
    let body = '';
    // `body` is read when a request arrives, so each row sets its own text before calling the
    // client.
    const broken = http.createServer((_, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(body);
    });
    let brokenUrl = '';

    beforeAll(async () => {
      await new Promise<void>((resolve) => broken.listen(0, '127.0.0.1', resolve));
      brokenUrl = `http://127.0.0.1:${(broken.address() as AddressInfo).port}/remote-config`;
    });
    afterAll(() => new Promise<void>((resolve) => broken.close(() => resolve())));

    it.each([
      ['a body that is not JSON', '<html>'],
      ['values that are not texts', '{"version":"v9","values":{"general_config":{}}}'],
      ['no version', '{"values":{}}'],
      ['a list of values', '{"version":"v9","values":[]}'],
    ])('rejects %s and keeps the active values', async (_, text) => {
      let address = url;
      const client = createRemoteConfigClient({
        url: () => address,
        store: memoryActiveValues(),
        now: () => clock,
      });
      // Loads good values from the working service first, so that there is something to keep when
      // the broken one answers.
      await client.fetchAndActivate();
      // Otherwise the fetch just made would still be recent and the broken service would not be
      // asked.
      pastExpiry();
      address = brokenUrl;
      body = text;
      await expect(client.fetchAndActivate()).rejects.toThrow();
      expect(client.getString('general_config')).toBe('{"iosMinVersion":"3"}');
    });
  });
});

describe('getString', () => {
  // A plain property lookup on an ordinary object would find something inherited for `constructor`
  // and `__proto__`, so these names must answer like any missing key.
  it.each([
    ['a key without a value', 'missing'],
    ['a name inherited by every object', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('answers the empty text for %s', async (_, key) => {
    const client = makeClient();
    await client.fetchAndActivate();
    expect(client.getString(key)).toBe('');
  });
});

describe('fetch', () => {
  it('does not change the active values', async () => {
    const client = makeClient();
    // Fetching and activating are separate steps: the values have arrived, but reads still give
    // the empty text until they are activated.
    await client.fetch(0);
    expect(client.getString('general_config')).toBe('');
  });

  it('skips the request while the last fetch is younger than the expiry', async () => {
    const client = makeClient();

    await client.fetch(300);
    await client.fetch(300);
    expect(await remoteConfigRequests()).toBe(1);

    // The last fetch is now 299 s old, which is younger than 300, so no request goes out. One more
    // second makes it exactly 300 s old, and the second request is made.
    clock += 299_000;
    await client.fetch(300);
    expect(await remoteConfigRequests()).toBe(1);

    clock += 1_000;
    await client.fetch(300);
    expect(await remoteConfigRequests()).toBe(2);
  });

  it('lets fetchAndActivate activate what a recent fetch brought, without a second request', async () => {
    const client = makeClient();
    await client.fetch(300);
    // One second is well inside the expiry, so `fetchAndActivate` works with the values already
    // fetched and still answers true, because they were not active yet.
    clock += 1_000;
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(client.getString('general_config')).toBe('{"iosMinVersion":"3"}');
    expect(await remoteConfigRequests()).toBe(1);
  });

  it('shares one request between calls made while it is in flight', async () => {
    const client = makeClient();
    // The start-up order: a warming fetch not waited for, then fetch-and-activate.
    const warming = client.fetch(300);
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    await warming;
    // The clock has not moved, so this call sends no request, and nothing new is left to activate.
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    expect(await remoteConfigRequests()).toBe(1);
  });

  it('shares a failure too, and asks again on the next call', async () => {
    // One failure is enough to tell: if the two calls below sent separate requests, only one of
    // them would fail. The final count of 2 is the shared failure plus the retry.
    await control('/remote-config/fail', { times: 1 });
    const client = makeClient();
    const warming = client.fetch(300);
    await expect(client.fetchAndActivate()).rejects.toThrow('HTTP 503');
    await expect(warming).rejects.toThrow('HTTP 503');
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(await remoteConfigRequests()).toBe(2);
  });

  it('gives up on a service that does not answer within its time limit', async () => {
    // The answer is held back for 1000 ms against a limit of 200 ms, so the client has to give up
    // first. This test runs on real time.
    await control('/fail', { path: '/remote-config', delayMs: 1000, times: 1 });
    const client = createRemoteConfigClient({
      url: () => url,
      store: memoryActiveValues(),
      timeoutMs: () => 200,
    });
    const started = Date.now();
    await expect(client.fetchAndActivate()).rejects.toThrow('timeout of 200ms exceeded');
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('rejects on failure', async () => {
    await control('/remote-config/fail', { times: 1 });
    await expect(makeClient().fetch(300)).rejects.toThrow('HTTP 503');
  });
});

describe('persistence', () => {
  /** A localStorage stand-in: the client only needs getItem and setItem. */
  function fakeStorage(initial: Record<string, string> = {}) {
    // Missing keys give null, as in localStorage, and `items` lets a test read the saved record
    // directly.
    const items = new Map(Object.entries(initial));
    return {
      items,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        items.set(key, value);
      },
    };
  }

  it('restores the active values in a new client, which then answers false for the same version', async () => {
    const storage = fakeStorage();
    await makeClient(storageActiveValues(storage)).fetchAndActivate();
    const saved = JSON.parse(storage.items.get('remote-config:active')!);
    expect(saved.version).toEqual(expect.any(String));
    expect(saved.values.general_config).toBe('{"iosMinVersion":"3"}');

    // A second client on the same storage plays a restart: it must have the values before any
    // fetch, and know their version, so that fetching the same one answers false.
    const restarted = makeClient(storageActiveValues(storage));
    expect(restarted.getString('general_config')).toBe('{"iosMinVersion":"3"}');
    await expect(restarted.fetchAndActivate()).resolves.toBe(false);
  });

  // Three kinds of damage: text that does not parse, a version that is a number instead of a text,
  // and valid JSON that is not an object.
  it.each(['not json', '{"version":1,"values":{}}', 'null'])(
    'starts without values from a damaged record %j',
    async (text) => {
      const client = makeClient(storageActiveValues(fakeStorage({ 'remote-config:active': text })));
      expect(client.getString('general_config')).toBe('');
      // True shows that nothing from the damaged record was taken as the active version.
      await expect(client.fetchAndActivate()).resolves.toBe(true);
    },
  );

  // A failed save must not reach the caller: activation still answers true and the values stay
  // readable from memory.
  it('keeps the values active for the run when saving fails', async () => {
    const storage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const client = makeClient(storageActiveValues(storage));
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(client.getString('general_config')).toBe('{"iosMinVersion":"3"}');
  });
});
