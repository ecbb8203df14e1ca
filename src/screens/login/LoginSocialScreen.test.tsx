/*
 * Drives the sign-in screen against in-memory platform ports and a fresh store, then checks the
 * recorded port calls and the store's state. The ports and store are rebuilt before each test, so
 * the helpers below read whatever the current test holds. A test sets the browser's answer,
 * renders with show, presses the call to action and waits with settle before it reads the token.
 * Calling rerenderWith changes the route params of the mounted screen, which is how a link
 * arriving later is played out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { URL_ORVIK } from '../../config';
import { resetTranslationsForTests, setUpTranslations } from '../../i18n';
import { installPorts, resetPorts } from '../../platform';
import { createMemoryAlert } from '../../platform/alert/memory';
import { createMemoryAnalytics, type MemoryAnalytics } from '../../platform/analytics/memory';
import type { AuthSessionResult } from '../../platform/browser/types';
import { createMemoryBrowser, type MemoryBrowser } from '../../platform/browser/memory';
import { createMemoryKeyValueStorage } from '../../platform/keyValueStorage/memory';
import { createMemoryRemoteConfig } from '../../platform/remoteConfig/memory';
import { createMemorySecureStorage } from '../../platform/secureStorage/memory';
import { createAppStore, type AppStore } from '../../store';
import { getOrvikUrlLogin } from '../../utils';
import { LoginSocialScreen, type LoginSocialScreenProps } from './LoginSocialScreen';

const RETURN = URL_ORVIK.SCHEMA_WITH_LOGIN_SCREEN;
/**
 * The shortest length that counts as a token: isAccessToken wants more than 100 characters, so 101
 * passes and the 100 below just fails.
 */
const T101 = 'T'.repeat(101);
const T100 = 'T'.repeat(100);

let browser: MemoryBrowser;
let analytics: MemoryAnalytics;
let alert: ReturnType<typeof createMemoryAlert>;
let store: AppStore;
let rerenderWith: (params?: { token?: string; slugLogin?: string }) => void;

/**
 * Renders the screen with the given route params. The props are cast because only the route is
 * supplied, which is all the screen reads from them. The store and ports must already be in place,
 * since mounting logs the screen view and may store a slug.
 */
function show(params?: { token?: string; slugLogin?: string }) {
  const element = (p?: typeof params) => (
    <Provider store={store}>
      <I18nextProvider i18n={setUpTranslations({ es: {}, pt: {} })}>
        <LoginSocialScreen
          {...({
            route: { key: 'login', name: 'LoginSocialScreen', params: p },
          } as unknown as LoginSocialScreenProps)}
        />
      </I18nextProvider>
    </Provider>
  );
  const view = render(element(params));
  // Updating the same view keeps the screen mounted, so its pending flag survives and only effects
  // whose inputs changed run again.
  rerenderWith = (next) => view.rerender(element(next));
}

const token = () => store.getState().token.value;
const pressStart = () => fireEvent.press(screen.getByTestId('splash-cta'));
/** Lets the authentication call and what follows it settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetTranslationsForTests();
  browser = createMemoryBrowser();
  analytics = createMemoryAnalytics();
  alert = createMemoryAlert();
  // The ports go in before any render because the screen logs through the platform as soon as it
  // mounts.
  installPorts({
    browser,
    analytics,
    alert,
    remoteConfig: createMemoryRemoteConfig(),
    secureStorage: createMemorySecureStorage(),
    keyValueStorage: createMemoryKeyValueStorage(),
  });
  store = createAppStore().store;
});
afterEach(() => resetPorts());

describe('LoginSocialScreen sign-in', () => {
  it('logs its view and opens the sign-in page with the return link and the browser settings', async () => {
    show();
    // The outer array holds one entry per call and each entry is that call's argument list, so
    // this also proves the view was logged exactly once.
    expect(analytics.argsOf('logScreenView')).toEqual([
      [{ screen_class: 'LoginSocialScreen', screen_name: 'LoginSocialScreen' }],
    ]);
    pressStart();
    await settle();
    // The screen hands over the first four options; the last two are added on the way to the port,
    // so this checks the merged result.
    expect(browser.argsOf('openAuth')).toEqual([
      [
        getOrvikUrlLogin(RETURN),
        RETURN,
        {
          ephemeralSession: false,
          showTitle: false,
          enableBarCollapsing: true,
          enableDefaultShareMenuItem: false,
          forceCloseOnRedirection: false,
          showInRecents: true,
        },
      ],
    ]);
  });

  it('stores the token the session came back with', async () => {
    browser.authAnswer = { type: 'success', url: `${RETURN}?token=${T101}` };
    show();
    pressStart();
    await settle();
    expect(token()).toBe(T101);
  });

  // None of these answers yields a token: the first two fail the success check, the third is one
  // character short, and the last has no token key, so the lookup gives null.
  it.each<[string, AuthSessionResult]>([
    ['cancelled', { type: 'cancel' }],
    ['dismissed', { type: 'dismiss' }],
    ['back with a 100-character token', { type: 'success', url: `${RETURN}?token=${T100}` }],
    ['back with no token', { type: 'success', url: RETURN }],
  ])('signs nobody in when %s, and a later token link is not taken', async (_case, answer) => {
    browser.authAnswer = answer;
    show();
    pressStart();
    await settle();
    expect(token()).toBeNull();
    // The screen never reads the token param, so the store stays empty even though this value is
    // long enough to count as a token.
    rerenderWith({ slugLogin: 'LoginSocialScreen', token: T101 });
    expect(token()).toBeNull();
    // Not stuck: the call to action opens the page again.
    pressStart();
    await settle();
    // Two calls are the first press plus this one, which shows that a result without a token also
    // releases the pending flag.
    expect(browser.argsOf('openAuth')).toHaveLength(2);
  });

  it('starts one session however often the call to action is pressed', async () => {
    // Holding the open leaves the session unanswered until finishOpen, so the pending flag is
    // still set when the extra presses arrive.
    browser.holdOpens = true;
    show();
    pressStart();
    await settle();
    pressStart();
    pressStart();
    await settle();
    expect(browser.argsOf('openAuth')).toHaveLength(1);
    browser.finishOpen({ type: 'success', url: `${RETURN}?token=${T101}` });
    await settle();
    expect(token()).toBe(T101);
  });

  it('shows the standard alert when the page cannot be opened, and can start again', async () => {
    // The fake clock lets the retries run through without real waiting. The settle helper can't be
    // used here, as its own timeout would be faked too, so the timers are run inside act instead.
    jest.useFakeTimers();
    // Each failed attempt is logged as a warning.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      browser.failAlways();
      show();
      pressStart();
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      // One press makes five attempts. The error reaches the screen only after the last of them,
      // which is why there is a single alert and not five.
      expect(browser.argsOf('openAuth')).toHaveLength(5);
      expect(alert.alerts).toEqual([
        {
          title: 'Algo anda mal',
          message: 'Algo no ocurrió como se esperaba.',
          buttons: [{ text: 'OK' }],
        },
      ]);
      expect(token()).toBeNull();
      // Ends the constant failure, so the next press gets the answer set below and proves that the
      // catch branch released the pending flag.
      browser.failNext(0);
      browser.authAnswer = { type: 'success', url: `${RETURN}?token=${T101}` };
      pressStart();
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(token()).toBe(T101);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would wait in settle on a
      // clock that nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('LoginSocialScreen incoming token link', () => {
  it('signs nobody in with a token link, neither before nor while the sign-in page is open', async () => {
    show({ slugLogin: 'LoginSocialScreen', token: T101 });
    expect(token()).toBeNull();
    browser.holdOpens = true;
    pressStart();
    // The session is now open and unanswered, so the link below arrives in the middle of a
    // sign-in.
    await settle();
    // Any app can claim the scheme, and any page can open such a link.
    rerenderWith({ slugLogin: 'LoginSocialScreen', token: `${T101}x` });
    await settle();
    expect(token()).toBeNull();
    // The session's own result still signs the member in.
    browser.finishOpen({ type: 'success', url: `${RETURN}?token=${T101}` });
    await settle();
    expect(token()).toBe(T101);
  });
});

describe('LoginSocialScreen pending link', () => {
  // The first slug is stored. The second contains the login route's own segment, and the third has
  // one character where at least two are needed, so both leave null.
  it.each([
    ['beneficio', 'beneficio'],
    ['LoginSocialScreen', null],
    ['b', null],
  ])('keeps %j as the page to open after sign-in: %j', (slugLogin, stored) => {
    show({ slugLogin });
    // The slug is dispatched from an effect, which render has already flushed, so the store can be
    // read without waiting.
    expect(store.getState().slug.value).toBe(stored);
  });

  it('keeps a link that arrives while the welcome page shows, and leaves the member there', async () => {
    show();
    rerenderWith({ slugLogin: 'noticias' });
    await waitFor(() => expect(store.getState().slug.value).toBe('noticias'));
    expect(token()).toBeNull();
    // Storing a slug does not navigate: the welcome layout must still be on screen.
    expect(screen.getByTestId('splash-new')).toBeOnTheScreen();
  });
});
