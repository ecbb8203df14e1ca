/*
 * Checks what openLink makes of a link and how navigateToTarget reaches a route. Memory ports
 * record the calls made to them, and callbacks collect navigations and padlock payloads, so the
 * outcome of a link is read back from those records. The configured addresses are set before each
 * test and put back at the end. Route finding is tested on hand-made navigators that are linked to
 * their parents.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { configureEnv, env, type Env } from '../config/env';
import { installPorts, resetPorts } from '../platform';
import { createMemoryAlert } from '../platform/alert/memory';
import { createMemoryAnalytics } from '../platform/analytics/memory';
import { createMemoryBrowser } from '../platform/browser/memory';
import { createMemoryCrashReporting } from '../platform/crash/memory';
import { createMemoryLinking } from '../platform/linking/memory';
import { webViewAddress, type WebViewParams } from '../navigation/webViewPages';
import type { NavigationTarget } from './linkDecision';
import { navigateToTarget, openLink } from './useNavigationModal';

/**
 * A copy, taken before the first configureEnv call here, so the earlier values can be put back
 * even if env is changed in place.
 */
const saved: Env = { ...env };
const TOKEN = 'tok123';

/**
 * Installs fresh memory ports and returns them with the recorders. Call it before openLink in each
 * test, because resetPorts runs after every one.
 */
function setup() {
  const ports = {
    alert: createMemoryAlert(),
    analytics: createMemoryAnalytics(),
    browser: createMemoryBrowser(),
    crash: createMemoryCrashReporting(),
    linking: createMemoryLinking(),
  };
  installPorts(ports);
  const navigations: NavigationTarget[] = [];
  const padlocks: unknown[] = [];
  const deps = {
    token: TOKEN,
    os: 'android',
    navigate: (target: NavigationTarget) => navigations.push(target),
    showPadlock: (payload: unknown) => padlocks.push(payload),
  };
  return { ...ports, navigations, padlocks, deps };
}

beforeEach(() =>
  configureEnv({
    mainApiUrl: 'https://api.maker.test',
    pointsWebUrl: 'https://points.maker.test',
    proxyWebUrl: 'https://go.maker.test',
    makerHomeUrl: 'https://www.maker.test/inicio',
  }),
);
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => resetPorts());
afterAll(() => configureEnv(saved));

describe('openLink', () => {
  it('logs the event and opens a foreign page through the proxy, waiting for the browser', async () => {
    const t = setup();
    // Keeps the browser's opening pending until finishOpen, so the test can see that openLink has
    // not resolved yet.
    t.browser.holdOpens = true;
    let done = false;
    const opening = openLink(
      { mainLink: 'https://news.test/a', analytics_name: 'news_a', category: 'news' },
      t.deps,
    ).then(() => {
      done = true;
    });
    // Pending promise steps run before a zero timeout fires. If `done` is still false afterwards,
    // openLink is waiting for the browser and not just for its own earlier steps.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(t.analytics.argsOf('logEvent')).toEqual([
      [
        'openUrlWebView',
        {
          open_url_web_view: 'news_a',
          mainLink: 'https://news.test/a',
          analytics_name: 'news_a',
          category: 'news',
        },
      ],
    ]);
    // The whole link is encoded as one parameter value, so a "?" or "&" of its own cannot mix with
    // the proxy's parameters.
    const [[url, options]] = t.browser.argsOf('openBrowser') as [[string, { headers?: object }]];
    expect(url).toBe(
      `https://api.maker.test/proxy?token=tok123&url=${encodeURIComponent('https://news.test/a')}`,
    );
    expect(options.headers).toEqual({ Authorization: 'Bearer tok123' });
    expect(done).toBe(false);

    t.browser.finishOpen();
    await opening;
    expect(done).toBe(true);
    expect(t.alert.alerts).toEqual([]);
  });

  it('opens the web-view screen when the device has no in-app browser, the address kept out of the route', async () => {
    const t = setup();
    t.browser.available = false;
    await openLink({ mainLink: 'https://news.test/a' }, t.deps);
    expect(t.browser.argsOf('openBrowser')).toEqual([]);
    const [target] = t.navigations;
    expect(target).toMatchObject({ route: 'ModalWebNavigationScreen', nested: false });
    // The web build writes route params into the address bar and the history.
    expect(JSON.stringify(target)).not.toContain(TOKEN);
    // The route params do not hold the token, yet webViewAddress turns them into the full address
    // with it.
    expect(webViewAddress(target.params as WebViewParams)).toBe(
      `https://api.maker.test/proxy?token=tok123&url=${encodeURIComponent('https://news.test/a')}`,
    );
  });

  it('navigates to the form and shows the padlock sheet without opening a page', async () => {
    const t = setup();
    await openLink({ mainLink: 'https://any.test/productform/abc' }, t.deps);
    // env is read inside the test because beforeEach sets pointsWebUrl only shortly before.
    await openLink({ mainLink: `${env.pointsWebUrl}/partners/self-assistant?qrCode=P1` }, t.deps);
    expect(t.navigations).toEqual([
      { kind: 'navigate', route: 'productForm', params: { id: 'abc' }, nested: false },
    ]);
    expect(t.padlocks).toEqual([{ qrCode: 'P1', token: TOKEN }]);
    expect(t.browser.argsOf('openBrowser')).toEqual([]);
  });

  it('hands BROWSER links to the system opener; its failure shows and logs no link', async () => {
    const t = setup();
    // console.warn is already spied on in beforeEach; this gives a handle for reading its calls.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opened = `https://api.maker.test/proxy?token=${TOKEN}&url=x`;
    // The error text holds the token and the proxy address on purpose: logging the raw message
    // would fail the last two checks.
    t.linking.failNext(1, new Error(`Could not open URL '${opened}': No app can open it`));
    await expect(
      openLink({ mainLink: 'https://news.test/a', openLinkMode: 'BROWSER' }, t.deps),
    ).resolves.toBeUndefined();
    expect(t.linking.openedUrls).toHaveLength(1);
    expect(t.alert.alerts).toEqual([
      { title: 'No se pudo abrir el enlace', message: undefined, buttons: undefined },
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('proxy');
  });

  it('alerts when the in-app browser fails for good', async () => {
    const t = setup();
    t.browser.failAlways();
    await expect(openLink({ mainLink: 'https://news.test/a' }, t.deps)).resolves.toBeUndefined();
    // The browser is asked three times in all before the alert, and the promise still resolves, so
    // a caller gets no rejection to handle.
    expect(t.browser.argsOf('openBrowser')).toHaveLength(3);
    expect(t.alert.last()?.title).toBe('Retry limit reached, stopping attempts.');
  });

  it('refuses a link of another scheme with the alert', async () => {
    const t = setup();
    // BROWSER mode would go to the system opener, so this shows that the scheme is refused there
    // too.
    await openLink({ mainLink: 'intent://pay#Intent;end', openLinkMode: 'BROWSER' }, t.deps);
    expect(t.linking.openedUrls).toEqual([]);
    expect(t.browser.argsOf('openBrowser')).toEqual([]);
    expect(t.alert.last()?.title).toBe('La URL proporcionada no es válida');
  });

  it('records the failed product-form test when there is no link, and opens nothing', async () => {
    const t = setup();
    await openLink({ analytics_name: 'terms' }, t.deps);
    // Without a link the product-form check ends in a TypeError, recorded under that check's name.
    // The analytics event is still logged, and the user sees no alert.
    expect(t.crash.argsOf('recordError')).toEqual([
      [expect.any(TypeError), 'checkKeywordInUrlProductForm'],
    ]);
    expect(t.analytics.argsOf('logEvent')).toHaveLength(1);
    expect(t.browser.calls).toEqual([]);
    expect(t.alert.alerts).toEqual([]);
  });
});

describe('what reaches the opener', () => {
  // Equals the makerHomeUrl set in beforeEach. Rows whose link has a raw backslash, white space, a
  // control character or user information expect this page instead, with no token added.
  const HOME = 'https://www.maker.test/inicio';
  // The expected proxy address for a link that is not on the proxy web host.
  const proxied = (link: string) =>
    `https://api.maker.test/proxy?token=tok123&url=${encodeURIComponent(link)}`;

  // Parsers read these apart; the one the device's opener uses may not be the browser's.
  it.each([
    ['a backslash before "@"', 'https://go.maker.test\\@evil.test/x', HOME],
    ['a backslash in the path', 'https://go.maker.test/\\@evil.test/x', HOME],
    ['a tab before "@"', 'https://go.maker.test\t@evil.test/x', HOME],
    ['a line break at the end', 'https://go.maker.test/promo\n', HOME],
    ['a space in front', ' https://go.maker.test/promo', HOME],
    ['a wide space', 'https://go.maker.test\u3000.evil.test/x', HOME],
    ['a control character', 'https://go.maker.test\u0000@evil.test/x', HOME],
    ['"%5C" before "@" (user information)', 'https://go.maker.test%5C@evil.test/x', HOME],
    [
      '"%5C" in the path stays encoded',
      'https://go.maker.test/%5C@evil.test/x',
      'https://go.maker.test/%5C@evil.test/x?token=tok123',
    ],
    [
      'a token of its own on the proxy web host',
      'https://go.maker.test/promo?token=EVIL&a=1&token=EVIL2',
      'https://go.maker.test/promo?token=tok123&a=1',
    ],
    [
      'a second token in the inner link of a maker page',
      'https://points.maker.test/roulette/5?token=EVIL&a=1',
      proxied('https://points.maker.test/roulette/5?a=1'),
    ],
    [
      "a foreign page's own parameter named token",
      'https://news.test/a?token=X',
      proxied('https://news.test/a?token=X'),
    ],
    [
      'capitals and a fragment on the proxy web host',
      'https://GO.maker.test/promo#top',
      'https://go.maker.test/promo?token=tok123#top',
    ],
  ])('%s', async (_case, mainLink, expected) => {
    const t = setup();
    // The token is asked for in every row, but where it ends up depends on the host. On the proxy
    // web host it replaces the link's own: "?token=EVIL&a=1&token=EVIL2" becomes
    // "?token=tok123&a=1". Other pages go through the proxy, which carries the token itself; there
    // a maker page loses its own token parameter, while a foreign page keeps it.
    await openLink({ mainLink, mainLinkWithToken: true }, t.deps);
    const [[url]] = t.browser.argsOf('openBrowser') as [[string]];
    expect(url).toBe(expected);
    // Falling back to the home page is silent, unlike the refusal of another scheme.
    expect(t.alert.alerts).toEqual([]);
  });

  it('opens the very address it checked in every mode', async () => {
    const t = setup();
    // Without an in-app browser the WEB_VIEW link ends as a navigation, whose address can be
    // compared with the one given to the system opener.
    t.browser.available = false;
    const mainLink = 'https://GO.maker.test/promo?token=EVIL';
    // The host in small letters and the replaced token show that the rewritten address is opened,
    // not the raw link.
    const expected = 'https://go.maker.test/promo?token=tok123';
    await openLink({ mainLink, openLinkMode: 'BROWSER' }, t.deps);
    await openLink({ mainLink, openLinkMode: 'WEB_VIEW' }, t.deps);
    expect(t.linking.openedUrls).toEqual([expected]);
    expect(webViewAddress(t.navigations[0].params as WebViewParams)).toBe(expected);
  });
});

type FakeState = { routeNames: string[]; routes: { name: string; state?: FakeState }[] };

type FakeNavigation = NavigationProp<ParamListBase> & { navigate: jest.Mock };

/**
 * Only the members given here exist on the fake, hence the cast through unknown; code under test
 * that reads another one would find it undefined.
 */
function fakeNavigation(state: FakeState, parent?: FakeNavigation): FakeNavigation {
  const navigation = { navigate: jest.fn(), getState: () => state, getParent: () => parent };
  return navigation as unknown as FakeNavigation;
}

describe('navigateToTarget', () => {
  // Three levels are nested through `state`: the root has App and KYC, App holds the tabs
  // HomeStack and Camara, and HomeStack holds Home and orvikCenter.
  const home: FakeState = { routeNames: ['Home', 'orvikCenter'], routes: [{ name: 'Home' }] };
  const tabs: FakeState = {
    routeNames: ['HomeStack', 'Camara'],
    routes: [{ name: 'HomeStack', state: home }, { name: 'Camara' }],
  };
  const rootState: FakeState = {
    routeNames: ['App', 'KYC'],
    routes: [{ name: 'App', state: tabs }],
  };

  it.each<[string, NavigationTarget, unknown[] | undefined]>([
    ['a root route from the camera tab', { route: 'KYC', nested: false }, ['KYC', undefined]],
    [
      'a home-stack route from the camera tab',
      { route: 'orvikCenter', nested: true },
      ['App', { screen: 'HomeStack', params: { screen: 'orvikCenter' } }],
    ],
    ['a route nobody declares', { route: 'legal', nested: true }, undefined],
    ['a root-only route that is not declared', { route: 'OrderReturn', nested: false }, undefined],
  ])('%s', (_name, target, expected) => {
    const root = fakeNavigation(rootState);
    // The camera tab's own navigator is the tab level, with the root as its parent. It declares
    // neither KYC nor orvikCenter, so the first must be found in the parent and the second inside
    // HomeStack, reached as App, then HomeStack, then orvikCenter.
    const camera = fakeNavigation(tabs, root);
    navigateToTarget(camera, target);
    // The call is expected on the navigator passed in, even for a root route, since React
    // Navigation hands an action that a navigator cannot handle to its parent. An undefined
    // expectation means that navigate is not called at all.
    expect(camera.navigate.mock.calls).toEqual(expected ? [expected] : []);
  });

  it("uses the screen's own navigator first", () => {
    const root = fakeNavigation(rootState);
    const inHome = fakeNavigation(home, fakeNavigation(tabs, root));
    // The home stack declares orvikCenter itself, so the route and its params are passed directly,
    // without the App and HomeStack wrapping, although `nested` is true.
    navigateToTarget(inHome, { route: 'orvikCenter', params: { a: 1 }, nested: true });
    expect(inHome.navigate.mock.calls).toEqual([['orvikCenter', { a: 1 }]]);
  });
});
