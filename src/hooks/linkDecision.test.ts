import { configureEnv, env, type Env } from '../config/env';
import {
  checkKeywordInUrlProductForm,
  decideLink,
  findRoutePath,
  hasForeignScheme,
  inAppBrowserOptions,
  isMakerLink,
  isUnderBase,
  nestedNavigateArgs,
  openUrlEventParams,
  openingStep,
  type LinkDecision,
  type OpenUrlWebViewOptions,
} from './linkDecision';

const saved: Env = { ...env };
const HOSTS: Partial<Env> = {
  mainApiUrl: 'https://api.maker.test',
  ssoApiUrl: 'https://sso-api.maker.test',
  ssoWebUrl: 'https://sso.maker.test',
  giftUrl: 'https://gift.maker.test',
  pointsWebUrl: 'https://points.maker.test',
  proxyWebUrl: 'https://go.maker.test',
  makerHomeUrl: 'https://www.maker.test/inicio',
};
const TOKEN = 'tok123';
const PROXY = 'https://api.maker.test/proxy?token=tok123&url=';
const proxied = (link: string) => `${PROXY}${encodeURIComponent(link)}`;

beforeEach(() => {
  configureEnv(HOSTS);
  // Invalid links are reported on the console on their way to the home page.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => configureEnv(saved));

describe('checkKeywordInUrlProductForm', () => {
  it.each([
    ['https://any.host/productform/abc123', 'abc123'],
    ['https://any.host/x/productForm/A1b2?utm=1', 'A1b2'],
    ['myapp://productform/99', '99'],
    ['productform/7', '7'],
    ['https://h/productform/first/productform/last', 'last'],
    ['https://h/productform/ab-cd', 'ab'],
  ])('%s gives the id %s', (url, id) => {
    expect(checkKeywordInUrlProductForm(url)).toEqual({ valid: true, id });
  });

  it.each([
    'https://h/ProductForm/abc',
    'https://h/PRODUCTFORM/abc',
    'https://h/myproductform/abc',
    'https://h/productform/',
    'https://h/productform/-x',
    '',
  ])('%s is no product form', (url) => {
    expect(checkKeywordInUrlProductForm(url)).toEqual({ valid: false, id: null });
  });

  it('fails when there is no link at all', () => {
    expect(() => checkKeywordInUrlProductForm(undefined as unknown as string)).toThrow(TypeError);
  });
});

describe('isUnderBase', () => {
  const standIn = 'http://127.0.0.1:4010/proxy-web';
  it.each([
    ['http://127.0.0.1:4010/proxy-web', true],
    ['http://127.0.0.1:4010/proxy-web/kyc?x=1', true],
    ['HTTP://127.0.0.1:4010/proxy-web#top', true],
    ['http://127.0.0.1:4010/proxy-website/kyc', false],
    ['http://127.0.0.1:4011/proxy-web/kyc', false],
    ['https://127.0.0.1:4010/proxy-web/kyc', false],
    ['http://127.0.0.1:4010@evil.test/proxy-web/kyc', false],
    ['http://me@127.0.0.1:4010/proxy-web/kyc', false],
    ['http://127.0.0.1:4010/api/kyc', false],
  ])('%s under the stand-in prefix: %s', (link, expected) => {
    expect(isUnderBase(link, standIn)).toBe(expected);
  });

  it.each([
    ['https://go.maker.test/anything', true],
    ['https://GO.maker.test', true],
    ['https://go.maker.test.evil.test/kyc', false],
    ['https://go.maker.testx/kyc', false],
    ['javascript://go.maker.test/%0aalert(1)', false],
  ])('%s under a bare origin: %s', (link, expected) => {
    expect(isUnderBase(link, 'https://go.maker.test')).toBe(expected);
  });

  it("counts the maker's home page by its host", () => {
    expect(isMakerLink('https://www.maker.test/otra')).toBe(true);
    expect(isMakerLink('https://www.other.test/inicio')).toBe(false);
  });
});

describe('hasForeignScheme', () => {
  it.each([
    ['tel:+56912345678', true],
    ['mailto:a@b.test', true],
    ['javascript:alert(1)', true],
    ['intent://scan/#Intent;end', true],
    ['file:///etc/passwd', true],
    ['https://a.test', false],
    ['HTTP://a.test', false],
    ['a.test/path', false],
    ['localhost:8080/path', false],
    ['a.test:443', false],
  ])('%s: %s', (link, expected) => {
    expect(hasForeignScheme(link)).toBe(expected);
  });
});

describe('decideLink', () => {
  const open = (url: string, mode = 'IN_APP'): LinkDecision => ({ kind: 'open', url, mode });
  const home = (route: string, nested = true): LinkDecision => ({
    kind: 'navigate',
    route,
    nested,
  });

  it.each<[string, OpenUrlWebViewOptions, LinkDecision]>([
    [
      'product form on a foreign host',
      { mainLink: 'https://shop.test/productform/abc1' },
      { kind: 'navigate', route: 'productForm', params: { id: 'abc1' }, nested: false },
    ],
    [
      'product form on the proxy host',
      { mainLink: 'https://go.maker.test/productForm/Z9', openLinkMode: 'BROWSER' },
      { kind: 'navigate', route: 'productForm', params: { id: 'Z9' }, nested: false },
    ],
    ['proxy word kyc', { mainLink: 'https://go.maker.test/kyc' }, home('KYC', false)],
    [
      'proxy word orderreturn',
      { mainLink: 'https://go.maker.test/orderreturn' },
      home('OrderReturn', false),
    ],
    [
      'proxy word orvik-center',
      { mainLink: 'https://go.maker.test/a/orvik-center' },
      home('orvikCenter'),
    ],
    [
      'proxy word with a query',
      { mainLink: 'https://go.maker.test/educacion?from=qr' },
      home('educacion'),
    ],
    [
      'proxy word with a trailing "/"',
      { mainLink: 'https://go.maker.test/educacion/' },
      open('https://go.maker.test/educacion?token=tok123'),
    ],
    [
      'proxy page of no screen, token added whatever the options say',
      { mainLink: 'https://go.maker.test/promo?x=1', mainLinkWithToken: false },
      open('https://go.maker.test/promo?x=1&token=tok123'),
    ],
    [
      'proxy pattern word is no screen',
      { mainLink: 'https://go.maker.test/:slug' },
      open('https://go.maker.test/:slug?token=tok123'),
    ],
    [
      'longer host than the proxy host',
      { mainLink: 'https://go.maker.test.evil.test/kyc' },
      open(proxied('https://go.maker.test.evil.test/kyc')),
    ],
    [
      'user information before another host',
      { mainLink: 'https://go.maker.test@evil.test/kyc' },
      open('https://www.maker.test/inicio'),
    ],
    [
      'padlock with a code',
      { mainLink: 'https://points.maker.test/partners/self-assistant?qrCode=PAD%2042' },
      { kind: 'padlock', qrCode: 'PAD 42', token: TOKEN },
    ],
    [
      'padlock without a code',
      {
        mainLink: 'https://points.maker.test/partners/self-assistant?qrCode=',
        mainLinkWithToken: true,
      },
      open('https://points.maker.test/partners/self-assistant?qrCode='),
    ],
    [
      'foreign link asking for the token',
      { mainLink: 'https://news.test/a?b=1', mainLinkWithToken: true },
      open(proxied('https://news.test/a?b=1')),
    ],
    [
      'foreign link without the token',
      { mainLink: 'https://news.test/a' },
      open(proxied('https://news.test/a')),
    ],
    [
      "maker's host asking for the token: only the proxy address carries it",
      { mainLink: 'https://points.maker.test/roulette/5', mainLinkWithToken: true },
      open(proxied('https://points.maker.test/roulette/5')),
    ],
    [
      'link without a scheme',
      { mainLink: 'news.test/a', openLinkMode: 'WEB_VIEW' },
      open(proxied('http://news.test/a'), 'WEB_VIEW'),
    ],
    [
      'text that is no address',
      { mainLink: 'no es un enlace' },
      open('https://www.maker.test/inicio'),
    ],
    [
      'other scheme',
      { mainLink: 'intent://pay#Intent;scheme=bank;end' },
      { kind: 'refuse', message: 'La URL proporcionada no es válida' },
    ],
    [
      'javascript link',
      { mainLink: 'javascript:alert(1)' },
      { kind: 'refuse', message: 'La URL proporcionada no es válida' },
    ],
    ['empty link', { mainLink: '' }, { kind: 'none' }],
    [
      'empty mode means in-app',
      { mainLink: 'https://news.test/', openLinkMode: '' },
      open(proxied('https://news.test/')),
    ],
    [
      'unknown mode is kept',
      { mainLink: 'https://news.test/', openLinkMode: 'POPUP' },
      open(proxied('https://news.test/'), 'POPUP'),
    ],
  ])('%s', (_name, options, expected) => {
    expect(decideLink(options, TOKEN)).toEqual(expected);
  });

  it('reports the failed product-form test when there is no link', () => {
    const decision = decideLink({ analytics_name: 'x' }, TOKEN);
    expect(decision).toEqual({ kind: 'none', checkError: expect.any(TypeError) });
  });

  it('adds no empty token when signed out', () => {
    expect(decideLink({ mainLink: 'https://go.maker.test/promo' }, null)).toEqual(
      open('https://go.maker.test/promo'),
    );
    expect(decideLink({ mainLink: 'https://news.test/', mainLinkWithToken: true }, null)).toEqual(
      open(`https://api.maker.test/proxy?url=${encodeURIComponent('https://news.test/')}`),
    );
  });
});

describe('openingStep', () => {
  const url = 'https://api.maker.test/proxy?url=x';
  it.each([
    ['IN_APP', true, { kind: 'inAppBrowser', url }],
    ['IN_APP', false, { kind: 'webView', url }],
    ['BROWSER', false, { kind: 'systemBrowser', url }],
    ['WEB_VIEW', true, { kind: 'webView', url }],
    ['in_app', true, { kind: 'none' }],
  ])('%s with the in-app browser available: %s', (mode, available, expected) => {
    expect(openingStep(url, mode, available)).toEqual(expected);
  });
});

describe('inAppBrowserOptions', () => {
  it.each([
    ['https://api.maker.test/proxy?token=tok123&url=x', TOKEN, 'Bearer tok123', false],
    ['https://go.maker.test/promo?token=tok123', TOKEN, 'Bearer tok123', false],
    ['https://www.maker.test/inicio', TOKEN, 'Bearer tok123', true],
    ['https://news.test/a', TOKEN, undefined, true],
    ['https://news.test/a?token=other', TOKEN, undefined, false],
    ['https://api.maker.test/proxy', null, undefined, true],
  ])('%s (token %s): bearer %s, share item %s', (url, token, bearer, share) => {
    const options = inAppBrowserOptions(url, token, 'android');
    expect(options.headers?.Authorization).toBe(bearer);
    // A shared link would hand the token on.
    expect(options.enableDefaultShareMenuItem).toBe(share);
  });

  it('keeps the bars on iOS and hides the address bar on Android', () => {
    expect(inAppBrowserOptions('https://x.test', null, 'ios').enableBarCollapsing).toBe(false);
    expect(inAppBrowserOptions('https://x.test', null, 'android')).toMatchObject({
      enableBarCollapsing: true,
      toolbarColor: '#143467',
      forceCloseOnRedirection: false,
      animations: { startEnter: 'slide_in_right', endExit: 'slide_out_right' },
    });
  });
});

describe('openUrlEventParams', () => {
  it('logs the plain fields after the analytics name, without any token', () => {
    const params = openUrlEventParams({
      title: 'Card',
      mainLink: 'https://go.maker.test/p?token=secret&a=1',
      analytics_name: 'card_a',
      openInApp: true,
      image: { uri: 'x' },
      onPress: () => undefined,
    });
    expect(params).toEqual({
      open_url_web_view: 'card_a',
      title: 'Card',
      mainLink: 'https://go.maker.test/p?a=1',
      analytics_name: 'card_a',
      openInApp: true,
    });
    expect(Object.keys(params)[0]).toBe('open_url_web_view');
  });
});

describe('route lookup', () => {
  const root = {
    routeNames: ['App', 'KYC', 'ModalWebNavigationScreen'],
    routes: [
      {
        name: 'App',
        state: {
          routeNames: ['HomeStack', 'Camara', 'PerfilStack'],
          routes: [
            { name: 'HomeStack', state: { routeNames: ['Home', 'orvikCenter'], routes: [] } },
            { name: 'PerfilStack', state: { routeNames: ['Perfil'], routes: [] } },
          ],
        },
      },
    ],
  };

  it.each([
    ['KYC', ['KYC']],
    ['Camara', ['App', 'Camara']],
    ['orvikCenter', ['App', 'HomeStack', 'orvikCenter']],
    ['legal', undefined],
  ])('%s is reached by %j', (route, path) => {
    expect(findRoutePath(root, route)).toEqual(path);
  });

  it('nests the params through the navigators on the way', () => {
    expect(nestedNavigateArgs(['App', 'HomeStack', 'orvikCenter'], { a: 1 })).toEqual([
      'App',
      { screen: 'HomeStack', params: { screen: 'orvikCenter', params: { a: 1 } } },
    ]);
    expect(nestedNavigateArgs(['KYC'])).toEqual(['KYC', undefined]);
  });
});
