/*
 * Pins down the small functions behind navigation: which route group is chosen, which pending
 * paths become a page address, how an address reads as a title, and how a tab's options follow
 * focus. The tables feed rows to one function and compare exact results. Only the focused tab case
 * renders anything, and it calls the label renderer directly instead of mounting a navigator.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { configureEnv, envForOrigin } from '../config/env';
import { selectRouteGroup } from './routeGroup';
import { isOpenablePath, pendingPathUrl } from './slugBrowser';
import { calcularAltura, optionsTabBar } from './tabs';
import { urlWithoutToken } from './webTitle';

describe('route group', () => {
  // The rows hold the order of the checks: the second has a token and a seen tutorial yet still
  // gives 'update', and the third gives 'signIn' although the tutorial was seen.
  it.each([
    [true, null, false, 'update'],
    [true, 'token', true, 'update'],
    [false, null, true, 'signIn'],
    [false, 'token', false, 'tutorial'],
    [false, 'token', true, 'app'],
  ] as const)(
    'update %p, token %p, tutorial seen %p → %s',
    (updateRequired, token, isTutorialViewed, group) => {
      expect(selectRouteGroup({ updateRequired, token, isTutorialViewed })).toBe(group);
    },
  );
});

describe('pending path', () => {
  // pendingPathUrl reads the proxy address when called, so the origin has to be configured before
  // the rows run.
  beforeAll(() => configureEnv(envForOrigin('http://localhost:8080')));

  // 'a' fails the length check, and 'xLoginSocialScreen?token=1' is refused because the name is
  // looked for anywhere in the path. '..' and 'a/../../api' pass isOpenablePath, so
  // encodeSlugSegment is what turns them down.
  it.each([
    ['beneficios-verano', 'http://localhost:8080/proxy-web/beneficios-verano'],
    ['promo café', 'http://localhost:8080/proxy-web/promo%20caf%C3%A9'],
    ['a', undefined],
    ['LoginSocialScreen', undefined],
    ['xLoginSocialScreen?token=1', undefined],
    ['..', undefined],
    ['a/../../api', undefined],
    [null, undefined],
  ])('%p opens %p', (path, url) => {
    expect(pendingPathUrl(path)).toBe(url);
  });

  it('keeps the sign-in return out', () => {
    expect(isOpenablePath('LoginSocialScreen')).toBe(false);
  });
});

describe('web-view title', () => {
  // The last row does not parse as a URL, so the fallback pattern handles it: 'not a
  // url?token=abc' becomes 'not a url?', then the trailing '?' is cut.
  it.each([
    [
      'https://api.example.com/proxy?token=abc&url=https%3A%2F%2Fx.com',
      'https://api.example.com/proxy?url=https%3A%2F%2Fx.com',
    ],
    ['https://x.com/a?b=1', 'https://x.com/a?b=1'],
    ['not a url?token=abc', 'not a url'],
  ])('%s shows as %s', (url, title) => {
    expect(urlWithoutToken(url)).toBe(title);
  });
});

describe('tab options', () => {
  it('scales from a reference size of 130', () => {
    expect(calcularAltura(130, 22)).toBe(22);
    expect(calcularAltura(260, 22)).toBe(44);
  });

  it.each([
    [true, ' Inicio'],
    [false, null],
  ])('a tab focused %p shows the label %p', (focused, label) => {
    const options = optionsTabBar('home-outline', 'Inicio', 130, 22, {
      navigation: { isFocused: () => focused },
      route: { key: 'HomeStack', name: 'HomeStack' },
    });
    expect(options).toMatchObject({
      headerShown: false,
      tabBarActiveTintColor: '#fff',
      tabBarInactiveTintColor: '#4d4d4d',
      tabBarActiveBackgroundColor: '#3d7bff',
    });
    // Focus was captured when the options were built, so the renderer ignores its props and an
    // empty object is enough.
    const renderLabel = options.tabBarLabel as (p: object) => ReactElement | null;
    const element = renderLabel({});
    if (label === null) {
      expect(element).toBeNull();
    } else {
      render(element!);
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
