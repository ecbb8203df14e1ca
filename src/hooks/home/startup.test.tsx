/*
 * Mounts the home page's start-up hooks, chosen by name for each test, in a navigator with a
 * store, memory ports and one back end shared by the file. A test first calls setUp, then stores a
 * token or path where it needs one, mounts Home, and may dispatch profile records to set the hooks
 * going. Results are read from the calls the ports kept, from the store and from the requests the
 * back end counted. Several hooks keep state at module level, so it is cleared before each test
 * along with the back end.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_PROFILE, SEED_TOKEN } from '../../../server';
import { startBackEnd } from '../../../test/backEnd';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAlert } from '../../platform/alert/memory';
import { createMemoryAnalytics } from '../../platform/analytics/memory';
import { createMemoryBrowser } from '../../platform/browser/memory';
import { createMemoryCrashReporting } from '../../platform/crash/memory';
import { createMemoryDeviceInfo } from '../../platform/deviceInfo/memory';
import { createMemoryGeofencing } from '../../platform/geofencing/memory';
import { createMemoryKeyValueStorage } from '../../platform/keyValueStorage/memory';
import { createMemoryMessaging } from '../../platform/messaging/memory';
import { createMemoryPush } from '../../platform/push/memory';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { createMemorySecureStorage } from '../../platform/secureStorage/memory';
import { createMemorySessionReplay } from '../../platform/sessionReplay/memory';
import { createMemoryStoreReview } from '../../platform/storeReview/memory';
import { createMemoryTracking } from '../../platform/tracking/memory';
import {
  createAppStore,
  selectSlugValue,
  setSlug,
  setToken,
  updateProfileReducer,
  useAppDispatch,
  type AppStore,
  type ProfileRecord,
} from '../../store';
import { DAY_MS } from './appReview';
import { forgetReviewDays, useAppReview } from './useAppReview';
import { forgetUserAppFlag, useOnStartHomeScreen } from './useOnStartHomeScreen';
import { useProgresiveProfile } from './useProgresiveProfile';
import { useSlugBrowser } from './useSlugBrowser';
import { removeRadarListener } from './radarGeofence';

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());

/**
 * The extra minute makes an installation of 4 days 4 days and one minute old, which wholeDaysSince
 * floors back to 4. Zero days gives an age of one minute.
 */
function makePorts(platformName: 'android' | 'ios' = 'ios', installedDaysAgo = 0) {
  return {
    alert: createMemoryAlert(),
    analytics: createMemoryAnalytics(),
    browser: createMemoryBrowser(),
    crash: createMemoryCrashReporting(),
    deviceInfo: createMemoryDeviceInfo({
      platform: platformName,
      firstInstallTime: new Date(Date.now() - installedDaysAgo * DAY_MS - 60_000),
    }),
    geofencing: createMemoryGeofencing(),
    keyValueStorage: createMemoryKeyValueStorage(),
    messaging: createMemoryMessaging(),
    push: createMemoryPush(),
    remoteConfig: createMemoryRemoteConfig(),
    secureStorage: createMemorySecureStorage(),
    sessionReplay: createMemorySessionReplay(),
    storeReview: createMemoryStoreReview(),
    tracking: createMemoryTracking(),
  };
}

let ports: ReturnType<typeof makePorts>;
let store: AppStore;

/**
 * Must run before mount, since the hooks take the installed ports and the store made here. Without
 * a config the remote value is "{}", so the review waits the default 4 days.
 */
function setUp(options: { platform?: 'android' | 'ios'; days?: number; config?: object } = {}) {
  ports = makePorts(options.platform, options.days);
  ports.remoteConfig.values.general_config = JSON.stringify(options.config ?? {});
  installPorts(ports);
  store = createAppStore().store;
}

const Stack = createNativeStackNavigator();

type Tasks = 'review' | 'start' | 'profile' | 'slug';

function Home({ tasks, route }: { tasks: Tasks[]; route: { params?: { slug?: string } } }) {
  const dispatch = useAppDispatch();
  // Read at render without a subscription of its own, so tests that need a token dispatch it
  // before mount.
  const token = store.getState().token.value;
  // Each task is a hook; the set stays the same for the whole test.
  /* eslint-disable react-hooks/rules-of-hooks */
  if (tasks.includes('review')) useAppReview();
  if (tasks.includes('start')) useOnStartHomeScreen(token, dispatch);
  if (tasks.includes('profile')) useProgresiveProfile(token);
  if (tasks.includes('slug')) useSlugBrowser(dispatch, route);
  /* eslint-enable react-hooks/rules-of-hooks */
  return <Text testID="home">home</Text>;
}

const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();

/**
 * The second route gives a navigation by name somewhere to go. The initial params stand for a page
 * opened with a slug.
 */
function mount(tasks: Tasks[], initialParams?: { slug?: string }) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" initialParams={initialParams}>
            {(props) => <Home tasks={tasks} route={props.route} />}
          </Stack.Screen>
          <Stack.Screen name="beneficio">{() => <Text testID="beneficio">b</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Waits in real time inside act, so pending promises, requests and the state updates they cause
 * are done before the checks. Tests that expect nothing to happen depend on it: waitFor would pass
 * at once, before a late call could arrive.
 */
const settle = (ms = 20) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Counted at the back end rather than in the store, because a repeated update with the same
 * content would leave the store looking unchanged.
 */
async function profilePuts(): Promise<number> {
  const state = (await backEnd.control('state')) as { calls: { method: string; path: string }[] };
  return state.calls.filter((c) => c.method === 'PUT' && c.path === '/api/profile').length;
}

/**
 * The seed is cloned, so a nested change in one test cannot reach the next one through the shared
 * object.
 */
const profile = (changes: Partial<ProfileRecord> = {}) =>
  ({ ...structuredClone(SEED_PROFILE), ...changes }) as ProfileRecord;

// The review days are read once per module: without forgetReviewDays the N of the first case would
// hold for the later ones. The geofence remover also belongs to the earlier test's ports and has
// to run before new ones are installed.
beforeEach(async () => {
  await backEnd.control('reset', {});
  forgetReviewDays();
  forgetUserAppFlag();
  removeRadarListener();
});
afterEach(() => resetPorts());

describe('store review', () => {
  // The limit is exclusive: 4 days with N = 4 is not asked, 5 days is. N = 0 falls back to 4, so 5
  // days asks and 4 days does not, while 3 days with N = 2 shows that a lower value is honoured.
  it.each([
    [4, 4, false],
    [5, 4, true],
    [5, 0, true],
    [4, 0, false],
    [3, 2, true],
  ])('installed %i whole days ago with N = %i: asked %p', async (days, n, asked) => {
    setUp({ days, config: { reviewRequestDaysAfterInstall: n } });
    mount(['review']);
    await settle();
    expect(ports.storeReview.argsOf('requestReview')).toHaveLength(asked ? 1 : 0);
    expect(ports.keyValueStorage.items.get('appReviewed')).toBe(asked ? 'true' : undefined);
    if (asked) {
      expect(ports.analytics.argsOf('logEvent')).toContainEqual(['app_review_requested']);
      expect(ports.push.argsOf('addTags')).toContainEqual([{ app_review_requested: 'true' }]);
    }
  });

  // The first settle lets the check write its storage key before the unmount. The second mount
  // shares that storage, finds "true" and returns before it reaches the review request.
  it('never asks twice on one installation', async () => {
    setUp({ days: 30 });
    const first = mount(['review']);
    await settle();
    first.unmount();
    mount(['review']);
    await settle();
    expect(ports.storeReview.argsOf('requestReview')).toHaveLength(1);
  });
});

describe('identities and the app-user flag', () => {
  beforeEach(() => setUp());

  it('sends nothing until a record arrives, and again for each new record', async () => {
    store.dispatch(setToken(SEED_TOKEN));
    // Else the messaging token's update would bring a record at once.
    ports.messaging.authorization = 'denied';
    mount(['start']);
    await settle();
    expect(ports.push.argsOf('login')).toEqual([]);

    // The settle between the two dispatches lets the effects run for each record; dispatched
    // together they could be seen as a single change.
    act(() => {
      store.dispatch(updateProfileReducer(profile({ isUserApp: true })));
    });
    await settle();
    act(() => {
      // Only the name is sent. The second login still carries the seed's id, so the update is
      // merged into the stored record and does not replace it.
      store.dispatch(updateProfileReducer({ name: 'Otra' }));
    });
    await settle();
    expect(ports.push.argsOf('login')).toEqual([[SEED_PROFILE._id], [SEED_PROFILE._id]]);
    expect(ports.push.argsOf('addTags')).toContainEqual([{ userName: 'Otra' }]);
    expect(ports.analytics.argsOf('setUserId')).toEqual([[SEED_PROFILE._id], [SEED_PROFILE._id]]);
    // Personal data stays out of analytics and crash reports.
    expect(ports.analytics.argsOf('setUserProperties')).toEqual([]);
    // The whole call list is searched as text, so the e-mail is found whichever crash method or
    // argument it went through.
    expect(JSON.stringify(ports.crash.calls)).not.toContain(SEED_PROFILE.email);
    // Session replay takes the id on Android only.
    expect(ports.sessionReplay.argsOf('setCustomUserId')).toEqual([]);
  });

  it('keeps one geofence listener however often the record is replaced', async () => {
    mount(['start']);
    for (const name of ['A', 'B', 'C']) {
      act(() => {
        store.dispatch(updateProfileReducer(profile({ name, isUserApp: true })));
      });
      await settle();
    }
    // Three registrations with one listener left show that each run removes the one before it. The
    // settle in the loop matters, as a run registers only after its awaits for the subscription id
    // and the permission.
    expect(ports.geofencing.argsOf('onEvents')).toHaveLength(3);
    expect(ports.geofencing.listeners.size).toBe(1);
  });

  // Only an explicit false sends the flag; a record without the field is left alone, just like
  // true.
  it.each([
    [true, 0],
    [undefined, 0],
    [false, 1],
  ])('isUserApp %p sends %i update', async (isUserApp, updates) => {
    store.dispatch(setToken(SEED_TOKEN));
    // With notifications refused the messaging token sends no profile update, so each PUT counted
    // below comes from the flag.
    ports.messaging.authorization = 'denied';
    mount(['start']);
    act(() => {
      store.dispatch(updateProfileReducer(profile({ isUserApp })));
    });
    await waitFor(async () => expect(await profilePuts()).toBe(updates));
    // The wait above passes at once when 0 is expected, and as soon as the first PUT arrives when
    // 1 is. This pause and the second count catch a late or repeated update.
    await settle(50);
    expect(await profilePuts()).toBe(updates);
  });

  it('sends the flag once per session even when the answer still says false', async () => {
    store.dispatch(setToken(SEED_TOKEN));
    ports.messaging.authorization = 'denied';
    mount(['start']);
    act(() => {
      store.dispatch(updateProfileReducer(profile({ isUserApp: false })));
    });
    // Waits until the flag's update has reached the store; the next dispatch then turns it back to
    // false, as an answer that ignored the update would.
    await waitFor(() => expect(store.getState().profile.item?.isUserApp).toBe(true));
    act(() => {
      store.dispatch(updateProfileReducer({ isUserApp: false }));
    });
    await settle(50);
    expect(await profilePuts()).toBe(1);
  });
});

describe('messaging token', () => {
  it('is stored on Android without a permission question', async () => {
    setUp({ platform: 'android' });
    store.dispatch(setToken(SEED_TOKEN));
    mount(['start']);
    await waitFor(() =>
      expect(store.getState().profile.item?.notificationToken).toBe('standin-messaging-token-0001'),
    );
    // checkApplicationPermission returns early on Android, before it reaches the messaging port's
    // question.
    expect(ports.messaging.argsOf('requestPermission')).toEqual([]);
  });

  it('is not stored on iOS with notifications refused, and the refusal is logged', async () => {
    setUp({ platform: 'ios' });
    ports.messaging.authorization = 'denied';
    store.dispatch(setToken(SEED_TOKEN));
    mount(['start']);
    await settle(50);
    expect(ports.messaging.argsOf('getToken')).toEqual([]);
    expect(await profilePuts()).toBe(0);
    expect(ports.crash.argsOf('log')).toContainEqual([
      'User has notification permissions disabled',
    ]);
  });
});

describe('prominent disclosure', () => {
  const DISCLOSURE = {
    ProminentDisclosureAvailable: true,
    ProminentDisclosureTitle: 'Uso de tu ubicación',
    ProminentDisclosureDescription: 'Para mostrarte beneficios cercanos.',
  };

  // The alert stays open through the first settle, so the empty lists show that the location
  // question is held back and not merely slow. Pressing the button settles disclosureRead, after
  // which permission is asked and tracking starts.
  it('comes before any location question, which waits for "Cerrar"', async () => {
    setUp({ config: DISCLOSURE });
    mount(['start']);
    act(() => {
      store.dispatch(updateProfileReducer(profile({ isUserApp: true })));
    });
    await settle();
    expect(ports.alert.last()?.title).toBe('Uso de tu ubicación');
    expect(ports.analytics.argsOf('logScreenView')).toEqual([
      [{ screen_class: 'HomeScreen', screen_name: 'Inicio' }],
    ]);
    expect(ports.geofencing.argsOf('requestPermissions')).toEqual([]);
    expect(ports.geofencing.argsOf('startTrackingEfficient')).toEqual([]);

    act(() => ports.alert.press('Cerrar'));
    await settle();
    expect(ports.geofencing.argsOf('requestPermissions')).toEqual([[true]]);
    expect(ports.geofencing.argsOf('startTrackingEfficient')).toHaveLength(1);
  });

  it('starts no tracking when location is refused', async () => {
    setUp();
    // The question is still asked, at once, as no disclosure is configured. A status that does not
    // begin with GRANTED makes initializeRadarGeofence return before tracking starts.
    ports.geofencing.permissionStatus = 'DENIED';
    mount(['start']);
    act(() => {
      store.dispatch(updateProfileReducer(profile({ isUserApp: true })));
    });
    await settle();
    expect(ports.alert.alerts).toEqual([]);
    expect(ports.geofencing.argsOf('requestPermissions')).toEqual([[true]]);
    expect(ports.geofencing.argsOf('startTrackingEfficient')).toEqual([]);
  });
});

describe('profile completeness', () => {
  // A check that fails counts as incomplete: the last case has status true, yet the forced 503
  // opens the page once.
  it.each([
    ['incomplete', { status: false }, undefined, 1],
    ['complete', { status: true }, undefined, 0],
    ['failing', { status: true }, { status: 503 }, 1],
  ])(
    'a %s check (%j, forced failure %j) opens the completion page %i time(s)',
    async (_case, status, fail, opens) => {
      setUp();
      await backEnd.control('profile-status', status);
      if (fail) {
        await backEnd.control('fail', {
          path: '/api/profile/settings/get-status-profile-user',
          ...fail,
        });
      }
      store.dispatch(setToken(SEED_TOKEN));
      mount(['profile']);
      await settle(80);
      const calls = ports.browser.argsOf('openAuth');
      expect(calls).toHaveLength(opens);
      if (opens) {
        // The first argument is the page with its query, the second the address to return to.
        // Parsing the URL keeps the test independent of the order of the parameters.
        const [page, returnUrl] = calls[0] as [string, string];
        const url = new URL(page);
        expect(url.pathname).toBe('/sso-web/login');
        expect(url.searchParams.get('moduleId')).toBe('661570efdd2bd52dce379b78');
        expect(url.searchParams.get('token')).toBe(SEED_TOKEN);
        expect(returnUrl).toBe('com.tolvan.harbo.orvikdelivery://');
      }
    },
  );
});

describe('pending path', () => {
  beforeEach(() => setUp());

  // Neither path opens a page or is consumed, so both are still in the store afterwards.
  it.each(['a', 'LoginSocialScreen'])('%p opens nothing and stays stored', async (path) => {
    store.dispatch(setSlug(path));
    mount(['slug']);
    await settle();
    expect(ports.browser.calls).toEqual([]);
    expect(selectSlugValue(store.getState())).toBe(path);
  });

  // The path equals a route name of the navigator, so it is opened inside the app and the browser
  // port gets no call.
  it('"beneficio" navigates to that route and is cleared', async () => {
    store.dispatch(setToken(SEED_TOKEN));
    store.dispatch(setSlug('beneficio'));
    mount(['slug']);
    await screen.findByTestId('beneficio');
    expect(ports.browser.calls).toEqual([]);
    expect(selectSlugValue(store.getState())).toBeNull();
  });

  it('a route parameter opens its page, then the parameter and the stored path are cleared', async () => {
    store.dispatch(setToken(SEED_TOKEN));
    // This path opens nothing by itself, as the cases above show, so the one page opened comes
    // from the route parameter. The stored path is cleared all the same.
    store.dispatch(setSlug('a'));
    mount(['slug'], { slug: 'promo-verano' });
    await waitFor(() => expect(ports.browser.argsOf('openBrowser')).toHaveLength(1));
    await settle();
    // toEqual treats an undefined property like a missing one, so this holds whether the parameter
    // was set to undefined or removed. Left in place, it could open the page again on a later run.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ slug: undefined });
    expect(selectSlugValue(store.getState())).toBeNull();
  });
});
