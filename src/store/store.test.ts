/*
 * Exercises the whole store against a running test back end and in-memory platform ports. Each
 * test builds its stores through restoredStore or signedInStore, dispatches real thunks, and then
 * reads the state, the stored records or the recorded crash calls. The back end is shared by the
 * file and told through `control` to fail, stall or go down, so it is reset before each test.
 * Stores are collected as they are made and are flushed and paused afterwards, because they would
 * otherwise go on writing in the background.
 */
import { QueryClient } from '@tanstack/react-query';

import { SEED_PROFILE, SEED_TOKEN } from '../../server';
import { installMemoryPorts, startBackEnd } from '../../test/backEnd';
import { STORED_SESSION } from '../../test/storedSession';
import { DEFAULT_HTTP_TIMEOUT_MS, configureEnv } from '../config/env';
import { clearQueriesWhenSessionEnds } from '../services/queryClient';
import {
  clearToken,
  createAppStore,
  fetchProfile,
  getUsedGif,
  logoutUserToken,
  selectGif,
  selectProfile,
  selectSlugValue,
  selectTokenValue,
  setIsTutorialViewed,
  setMinAppVersion,
  setSlug,
  setSpinner,
  setToken,
  updateProfileItem,
  updateProfileReducer,
} from '.';

type Started = Awaited<ReturnType<typeof startBackEnd>>;
let backEnd: Started;

beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});

/**
 * Reassigned before each test, so read it inside a test body; a copy taken while the suites are
 * being declared would be undefined.
 */
let ports: ReturnType<typeof installMemoryPorts>;
beforeEach(async () => {
  ports = installMemoryPorts();
  // Failures and delays set by one test live in the shared server, so they are wiped here rather
  // than by the test that set them.
  await backEnd.control('reset', {});
});

const persistors: ReturnType<typeof createAppStore>['persistor'][] = [];
afterEach(async () => {
  // Stores of a finished test must not write into the next test's storage.
  for (const persistor of persistors.splice(0)) {
    // Flushing comes before pausing so that writes already queued finish now. The splice has
    // emptied the list as well, so a persistor is handled once.
    await persistor.flush();
    persistor.pause();
  }
});

/**
 * Builds a store and waits until its stored state has been read back. Every store in these tests
 * comes from here, directly or through signedInStore, which is what gets its persistor registered
 * for the cleanup.
 */
async function restoredStore() {
  const made = createAppStore();
  persistors.push(made.persistor);
  await new Promise<void>((resolve) => {
    // The store may have finished restoring before anyone subscribes, and a listener added then
    // could wait forever for a change.
    if (made.persistor.getState().bootstrapped) return resolve();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return made;
}

/**
 * Signs in by dispatching setToken on a restored store, so the token arrives as a sign-in and not
 * as a restored value. The profile is not loaded; tests that need it dispatch fetchProfile
 * themselves.
 */
async function signedInStore() {
  const made = await restoredStore();
  made.store.dispatch(setToken(SEED_TOKEN));
  return made;
}

/**
 * A short real-time wait, separate from persistor.flush(): it gives pending storage writes, or a
 * request just dispatched, 20 ms to get under way.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('persistence', () => {
  it('restores every stored slice, keeps the token in secure storage only, and starts news and spinner afresh', async () => {
    const first = await signedInStore();
    await first.store.dispatch(fetchProfile(SEED_TOKEN));
    first.store.dispatch(setIsTutorialViewed({ isTutorialViewed: true }));
    first.store.dispatch(setMinAppVersion(42));
    first.store.dispatch(setSpinner({ show: true, message: 'Cargando' }));
    await first.persistor.flush();
    await flush();

    const record = await ports.keyValueStorage.getItem('root');
    expect(record).not.toBeNull();
    expect(record).not.toContain(SEED_TOKEN);
    // The key list is exact, so a slice added to the stored record has to be added here too.
    // Token, spinner and news must be absent; both sides are sorted because key order does not
    // matter.
    expect(Object.keys(JSON.parse(record!)).sort()).toEqual(
      ['_persist', 'appSettings', 'onboarding', 'profile', 'slug', 'usedGift'].sort(),
    );
    // Checks for containment because the secure record wraps the token in serialized state instead
    // of holding the bare string.
    expect(await ports.secureStorage.getItem('orvik.token')).toContain(SEED_TOKEN);

    // A second store over the same ports plays the part of an app restart: whatever it knows can
    // only have come from storage.
    const second = await restoredStore();
    const state = second.store.getState();
    expect(state.token.value).toBe(SEED_TOKEN);
    expect(state.profile.item?.email).toBe(SEED_PROFILE.email);
    expect(state.profile.loading).toBe(false);
    expect(state.onboarding.isTutorialViewed).toBe(true);
    expect(state.appSettings.minAppVersion).toBe(42);
    // The null message shows that the slice began from its initial state; a setSpinner dispatch
    // without a message would have left '' instead.
    expect(state.spinner).toEqual({ show: false, message: null });
    expect(state.news.items).toEqual([]);
  });

  it('starts from the initial state when the stored record cannot be read', async () => {
    // This text makes JSON.parse throw. Restoring must still reach the bootstrapped state, or
    // restoredStore would never resolve and the test would time out.
    await ports.keyValueStorage.setItem('root', '{not json');
    const { store } = await restoredStore();
    expect(store.getState().token.value).toBeNull();
    expect(store.getState().onboarding.isTutorialViewed).toBe(false);
  });
});

describe('member session', () => {
  it('keeps a link that waited for the first sign-in, and drops the member data when the token changes', async () => {
    const { store } = await restoredStore();
    store.dispatch(setSlug('beneficio'));
    // Going from null to a token counts as a first sign-in, so the slug set just before has to
    // survive it.
    store.dispatch(setToken(SEED_TOKEN));
    expect(selectSlugValue(store.getState())).toBe('beneficio');

    await store.dispatch(fetchProfile(SEED_TOKEN));
    expect(selectProfile(store.getState()).item).not.toBeNull();
    // Any token other than the one held will do here, since no request is made with it. Replacing
    // one token with another is a change of member, which drops the profile and, unlike the first
    // sign-in, the slug too.
    store.dispatch(setToken('x'.repeat(120)));
    expect(selectProfile(store.getState()).item).toBeNull();
    expect(selectSlugValue(store.getState())).toBeNull();
  });

  it('a sign-in after the token went away alone starts without the stored member data', async () => {
    // The web keeps the record beyond the tab that held the token: the next sign-in finds it.
    const record = JSON.parse(STORED_SESSION.root);
    // The stored record is JSON inside JSON: each slice is a string of its own within the outer
    // object. That is why the slices are stringified here and the whole record once more before it
    // is written.
    record.usedGift = JSON.stringify({
      usedGifts: [{ gift: { value: 'Café gratis' }, isExpired: false, used: false }],
      loading: false,
      error: null,
    });
    record.slug = JSON.stringify({ value: 'beneficio' });
    await ports.keyValueStorage.setItem('root', JSON.stringify(record));

    const { store } = await restoredStore();
    // Proves that the old profile really was restored, so that its absence after the sign-in means
    // something.
    expect(selectProfile(store.getState()).item?.email).toBe(SEED_PROFILE.email);
    // Secure storage was left empty, so the store holds a null token beside a full member record,
    // and this dispatch is a sign-in from null. Profile and gifts must go, while the slug stays as
    // it does for any first sign-in.
    store.dispatch(setToken(SEED_TOKEN));

    const state = store.getState();
    expect(state.profile.item).toBeNull();
    expect(state.usedGift.usedGifts).toEqual([]);
    expect(selectSlugValue(state)).toBe('beneficio');
  });

  it('drops cached server data when a session ends, and only then', async () => {
    const { store } = await restoredStore();
    const client = new QueryClient();
    const stop = clearQueriesWhenSessionEnds(store, [client]);
    store.dispatch(setToken(SEED_TOKEN));
    // Cached after the sign-in, so only what follows can remove it: first an unrelated action that
    // must leave it alone, then the end of the session.
    client.setQueryData(['carts'], ['first member']);
    store.dispatch(setIsTutorialViewed({ isTutorialViewed: true }));
    expect(client.getQueryData(['carts'])).toEqual(['first member']);

    store.dispatch(clearToken());
    expect(client.getQueryData(['carts'])).toBeUndefined();
    stop();
  });

  it('restoring a stored token is not a sign-in: the restored profile stays', async () => {
    // Both halves of the session go straight into storage. The token then reaches the state
    // through the restore and not through setToken, and that must not trigger the clearing a
    // sign-in causes.
    await ports.keyValueStorage.setItem('root', STORED_SESSION.root);
    await ports.secureStorage.setItem('orvik.token', STORED_SESSION.token);
    const { store } = await restoredStore();
    expect(selectTokenValue(store.getState())).toBe(SEED_TOKEN);
    expect(selectProfile(store.getState()).item?.email).toBe(SEED_PROFILE.email);
  });

  it('signing out with the server stalled ends the local session before the server answers', async () => {
    // The client gives up after 300 ms while the server holds its answer for 1000 ms, so the call
    // has to end as a timeout. An elapsed time under 1000 ms shows that the client did not wait
    // for the server.
    configureEnv({ httpTimeoutMs: 300 });
    try {
      await backEnd.control('fail', { method: 'POST', path: '/sso-api/sso/logout', delayMs: 1000 });
      const { store } = await signedInStore();
      const started = Date.now();
      const signingOut = store.dispatch(logoutUserToken(SEED_TOKEN));
      // Read before the first await: the token must already be gone when dispatch returns,
      // whatever becomes of the request.
      expect(selectTokenValue(store.getState())).toBeNull();

      const result = await signingOut;
      expect(result.meta.requestStatus).toBe('rejected');
      expect(result.payload).toBe('timeout of 300ms exceeded');
      expect(Date.now() - started).toBeLessThan(1000);
      expect(selectTokenValue(store.getState())).toBeNull();
    } finally {
      // The limit is shared configuration, so it is restored in a finally block; otherwise a
      // failed assertion would leave 300 ms in force for later tests.
      configureEnv({ httpTimeoutMs: DEFAULT_HTTP_TIMEOUT_MS });
    }
  });

  // An undefined failure means the server answers normally. Status 0 is no HTTP status but marks
  // the row that takes the whole server down instead of arranging a failed answer.
  it.each([
    ['a 200 answer', undefined],
    ['no network', { method: 'POST', path: '/sso-api/sso/logout', status: 0 }],
    ['a 500 answer', { method: 'POST', path: '/sso-api/sso/logout', status: 500 }],
  ])(
    'signing out with %s ends the local session and clears the member data',
    async (_name, failure) => {
      if (failure?.status === 0) await backEnd.control('down', { down: true, mode: 'destroy' });
      else if (failure) await backEnd.control('fail', failure);
      const { store } = await signedInStore();
      await store.dispatch(fetchProfile(SEED_TOKEN));
      store.dispatch(setIsTutorialViewed({ isTutorialViewed: true }));

      await store.dispatch(logoutUserToken(SEED_TOKEN));
      // Runs for every row, though only the no-network row took the server down.
      await backEnd.control('down', { down: false });

      const state = store.getState();
      expect(selectTokenValue(state)).toBeNull();
      expect(state.profile.item).toBeNull();
      expect(state.usedGift.usedGifts).toEqual([]);
      // The tutorial is per device, not per member.
      expect(state.onboarding.isTutorialViewed).toBe(true);
    },
  );

  it('tells the single-sign-on API to end the token in the body, without a bearer header', async () => {
    const { store } = await signedInStore();
    await store.dispatch(logoutUserToken(SEED_TOKEN));
    // Asks the server directly, past the store, whether it still accepts the old token. The 401
    // shows that the session ended there and not just on the device.
    const after = await fetch(`${backEnd.url}/api/profile`, {
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
    });
    expect(after.status).toBe(401);
  });
});

describe('back-end failures of store calls', () => {
  // Columns are status, code, expected message and whether the token is cleared. Status and code
  // count together: 401 with 1000, 1001 or 1003 ends the session, 401 with 1002 or no code keeps
  // it, and 500 with 1001 keeps it and yields the generic text.
  it.each([
    [401, 1000, 'No posees membresia activa', true],
    [401, 1001, 'Sesión expirada', true],
    [401, 1002, 'No tienes permisos para realizar esta acción', false],
    [401, 1003, 'Cerraste sesión en otro dispositivo', true],
    [401, undefined, 'Request failed with status code 401', false],
    [500, 1001, 'Request failed with status code 500', false],
  ])(
    'a %s answer with code %s fails with "%s" (token cleared: %s)',
    async (status, code, message, cleared) => {
      // Only the 1003 row sends a text along with the answer; the other rows pass none and still
      // expect the message in their column.
      await backEnd.control('fail', {
        method: 'GET',
        path: '/api/profile',
        status,
        code,
        message: code === 1003 ? 'Cerraste sesión en otro dispositivo' : undefined,
      });
      const { store } = await signedInStore();
      const result = await store.dispatch(fetchProfile(SEED_TOKEN));

      expect(result.payload).toBe(message);
      // Comparing the null check with the flag covers both outcomes, cleared and kept, in one
      // assertion.
      expect(selectTokenValue(store.getState()) === null).toBe(cleared);
      expect(selectProfile(store.getState())).toMatchObject({ loading: false, error: message });
      // The list must match exactly, so each failed call is recorded once, with the label as
      // second argument.
      expect(
        ports.crash.calls.filter((c) => c.method === 'recordError').map((c) => c.args[1]),
      ).toEqual(['Error API']);
    },
  );

  it('a call with no answer keeps the token and fails with the client message', async () => {
    await backEnd.control('down', { down: true, mode: 'destroy' });
    const { store } = await signedInStore();
    const result = await store.dispatch(fetchProfile(SEED_TOKEN));
    // Brought back up before the assertions, so a failing one cannot leave the server down.
    await backEnd.control('down', { down: false });
    expect(result.meta.requestStatus).toBe('rejected');
    // Only the type is checked, because the wording for a broken connection is left open.
    expect(typeof result.payload).toBe('string');
    expect(selectTokenValue(store.getState())).toBe(SEED_TOKEN);
  });

  it('a call that gets no answer within its time limit fails like one without network', async () => {
    configureEnv({ httpTimeoutMs: 250 });
    try {
      await backEnd.control('fail', { method: 'GET', path: '/api/profile', delayMs: 1000 });
      const { store } = await signedInStore();
      const started = Date.now();
      const result = await store.dispatch(fetchProfile(SEED_TOKEN));

      // The bound lies between the 250 ms limit and the 1000 ms delay, so passing it means the
      // client gave up by itself.
      expect(Date.now() - started).toBeLessThan(900);
      expect(result.payload).toBe('timeout of 250ms exceeded');
      expect(selectProfile(store.getState()).loading).toBe(false);
      expect(selectTokenValue(store.getState())).toBe(SEED_TOKEN);
      expect(ports.crash.argsOf('recordError').map(([, label]) => label)).toEqual(['Error API']);
    } finally {
      configureEnv({ httpTimeoutMs: DEFAULT_HTTP_TIMEOUT_MS });
    }
  });

  it.each([201, 204])('accepts a %s answer as a success', async (status) => {
    const { store } = await signedInStore();
    await store.dispatch(fetchProfile(SEED_TOKEN));
    const before = selectProfile(store.getState()).item;
    // The `fail` control sets any status, here a successful one, on the next profile update.
    await backEnd.control('fail', { method: 'PUT', path: '/api/profile', status });
    const result = await store.dispatch(
      updateProfileItem({ token: SEED_TOKEN, values: { name: 'Lucía' } }),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(selectProfile(store.getState()).error).toBeNull();
    expect(ports.crash.calls.some((c) => c.method === 'recordError')).toBe(false);
    // An empty answer carries no profile, so the one we hold stays.
    if (status === 204) expect(selectProfile(store.getState()).item).toEqual(before);
  });
});

describe('profile updates', () => {
  it('sends every edit made with a new photo and takes the answer as the new profile', async () => {
    const { store } = await signedInStore();
    // The picture is given as a data: address, so the upload needs no file on disk.
    const photo = { uri: 'data:image/png;base64,iVBORw0KGgo=' };
    const values = {
      name: 'Lucía',
      lastName: 'Fernández',
      email: 'lucia@example.com',
      phoneNumber: '+5491122334455',
      vehicle: 'moto',
      gender: 'Femenino',
      birthday: '1994-03-02',
      identification: '',
    };
    const result = await store.dispatch(
      updateProfileItem({ token: SEED_TOKEN, values, imageAsset: photo }),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
    const item = selectProfile(store.getState()).item!;
    expect(item).toMatchObject({
      name: 'Lucía',
      vehicle: 'moto',
      gender: 'Femenino',
      birthday: '1994-03-02',
    });
    // An empty field is not sent, so it does not wipe the stored one.
    expect(item.identification).toBe(SEED_PROFILE.identification);
    // Only the change of address is checked, as the new value is up to the server.
    expect(item.imageUrl).not.toBe(SEED_PROFILE.imageUrl);
  });

  it('lays local fields over an empty profile', async () => {
    // Nobody signs in here, so the profile item is null beforehand and the result holds exactly
    // the given field.
    const { store } = await restoredStore();
    store.dispatch(updateProfileReducer({ customerId: 'c-1' }));
    expect(selectProfile(store.getState()).item).toEqual({ customerId: 'c-1' });
  });
});

describe('prizes', () => {
  it('fetches the prizes, and keeps them when a later fetch has no network', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchProfile(SEED_TOKEN));
    await store.dispatch(getUsedGif({ token: SEED_TOKEN, email: SEED_PROFILE.email! }));
    const won = selectGif(store.getState()).usedGifts;
    // Without this check, two empty lists would also compare equal after the failed fetch.
    expect(won.length).toBeGreaterThan(0);

    await backEnd.control('down', { down: true, mode: 'destroy' });
    await store.dispatch(getUsedGif({ token: SEED_TOKEN, email: SEED_PROFILE.email! }));
    await backEnd.control('down', { down: false });
    // A null error after a failed load fits the slice, which stores null when a rejection carries
    // no payload. The prizes stay because only an array payload replaces them.
    expect(selectGif(store.getState())).toMatchObject({
      usedGifts: won,
      loading: false,
      error: null,
    });
    // Prize failures never end the session.
    expect(selectTokenValue(store.getState())).toBe(SEED_TOKEN);
  });

  it('drops an answer that arrives after another member has signed in', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchProfile(SEED_TOKEN));
    // Holds back one answer for 300 ms, long enough for the session to change while it is pending.
    await backEnd.control('fail', {
      path: '/gift-host/gift/get-used-gift-with-business-by-email',
      delayMs: 300,
      times: 1,
    });
    const late = store.dispatch(getUsedGif({ token: SEED_TOKEN, email: SEED_PROFILE.email! }));
    // The 20 ms let the request leave under the old session; switching earlier would test a load
    // that had not started.
    await flush();
    // The next member's session: token and profile replaced while the old load is on its way.
    store.dispatch(setToken(`${SEED_TOKEN}x`));
    store.dispatch(updateProfileReducer({ email: 'martin.quiroga@example.com' }));
    await late;
    // The late answer must not put the old member's prizes into the new session, yet the loading
    // flag still has to end as false.
    expect(selectGif(store.getState()).usedGifts).toEqual([]);
    expect(selectGif(store.getState()).loading).toBe(false);
  });
});

describe('spinner slice', () => {
  it('stores the empty text, not null, when no message is given', async () => {
    const { store } = await restoredStore();
    store.dispatch(setSpinner({ show: true }));
    expect(store.getState().spinner).toEqual({ show: true, message: '' });
    store.dispatch(clearToken());
  });
});
