import { configureEnv, env, type Env } from '../../config/env';
import { FRAME_SANDBOX, WEB_VIEW_SETTINGS, isWebAddress, webViewSource } from './webViewSource';

const saved: Env = { ...env };
beforeEach(() =>
  configureEnv({
    mainApiUrl: 'http://127.0.0.1:4010/api',
    proxyWebUrl: 'http://127.0.0.1:4010/proxy-web',
    pointsWebUrl: 'http://127.0.0.1:4010/points',
  }),
);
afterAll(() => configureEnv(saved));

describe('webViewSource', () => {
  it.each([
    [
      'the proxy address of the main API host',
      'http://127.0.0.1:4010/api/proxy?token=abc&url=https%3A%2F%2Fnews.test',
      { Authorization: 'Bearer abc' },
    ],
    [
      'a proxy web page with the token last',
      'http://127.0.0.1:4010/proxy-web/promo?x=1&token=abc',
      { Authorization: 'Bearer abc' },
    ],
    [
      "a maker's page without a token",
      'http://127.0.0.1:4010/points/partners/self-assistant?qrCode=',
      undefined,
    ],
    ['a foreign page carrying a token', 'https://news.test/a?token=abc', undefined],
    ['another path of the same origin', 'http://127.0.0.1:4010/other?token=abc', undefined],
    [
      'user information before another host',
      'http://127.0.0.1:4010@evil.test/api/proxy?token=abc',
      undefined,
    ],
  ])('%s', (_name, url, headers) => {
    expect(webViewSource(url)).toEqual(headers ? { uri: url, headers } : { uri: url });
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'data:text/html,<b>',
    '',
    undefined,
  ])('loads nothing for %s', (url) => {
    expect(webViewSource(url)).toBeUndefined();
  });
});

describe('web view settings', () => {
  it('gives the page no bridge and lets only web pages load', () => {
    expect(WEB_VIEW_SETTINGS).not.toHaveProperty('injectedJavaScript');
    expect(WEB_VIEW_SETTINGS).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    expect(WEB_VIEW_SETTINGS).not.toHaveProperty('onMessage');
    expect(WEB_VIEW_SETTINGS.originWhitelist).toEqual(['http://*', 'https://*']);
    const allow = WEB_VIEW_SETTINGS.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://news.test/b' })).toBe(true);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allow({ url: 'com.example.app://LoginSocialScreen?token=x' })).toBe(false);
  });

  it('never lets a framed page keep an origin, nor a popup of it escape the sandbox', () => {
    // Whatever the first address, the page may go on to the app's own origin.
    const rights = FRAME_SANDBOX.split(' ');
    expect(rights).toContain('allow-scripts');
    expect(rights).not.toContain('allow-same-origin');
    expect(rights).not.toContain('allow-popups-to-escape-sandbox');
    expect(rights).not.toContain('allow-top-navigation');
  });

  it('reads only http and https as web addresses', () => {
    expect(isWebAddress('HTTPS://a.test')).toBe(true);
    expect(isWebAddress('ftp://a.test')).toBe(false);
    expect(isWebAddress('not a link')).toBe(false);
  });
});
