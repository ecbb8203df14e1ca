/*
 * Follows links through the options buildLinkingOptions returns, from raw address to the route
 * chain they open, and back from a navigation state to the address shown. linkingFor builds the
 * options for a token or none, open repeats the container's steps on them, and summarize flattens
 * the resulting state for comparison. `undefined` stands for a link that opens nothing, 'filtered'
 * for one the filter stopped. The last groups call encodeSlugSegment and addressOf directly, the
 * latter on states built by hand.
 */
import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { GeoData } from '../utils/geo';
import { addressOf, buildLinkingOptions, encodeSlugSegment } from './linkingConfig';

const SCHEME = 'com.tolvan.harbo.orvikdelivery://';
const PROXY = 'https://harbo.test/proxy-web';
const ORIGIN = 'https://harbo.test';

function linkingFor(token: string | null, screensWorkingOn: unknown = {}, onGeoLink = jest.fn()) {
  return buildLinkingOptions({
    token,
    screensWorkingOn,
    schemePrefix: SCHEME,
    proxyOrigin: PROXY,
    webOrigin: ORIGIN,
    onGeoLink,
  });
}

type State = PartialState<NavigationState> | undefined;

/** The route chain and the innermost params of the state a link leads to. */
function summarize(state: State): { route: string; params?: object } | undefined {
  if (!state) return undefined;
  const names: string[] = [];
  let params: object | undefined;
  let current: State = state;
  while (current) {
    // A state parsed from a link may carry no index; the last route is then the focused one.
    const route: { name: string; params?: object; state?: State } =
      current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return params ? { route: names.join('>'), params } : { route: names.join('>') };
}

/** What the container does with a link: filter, strip the first matching prefix, match. */
function open(linking: LinkingOptions<ParamListBase>, link: string) {
  if (linking.filter && !linking.filter(link)) return 'filtered';
  const prefix = linking.prefixes.find(
    (p) => link.startsWith(p) && (p.endsWith('/') || /^($|[/?#])/.test(link.slice(p.length))),
  );
  if (prefix === undefined) return undefined;
  const path = link.slice(prefix.length);
  return summarize(getStateFromPath(path, linking.config) as State);
}

describe('signed-in links', () => {
  const linking = linkingFor('token');
  const home = 'App>HomeStack>';

  // Fixed words win over the `:slug` pattern, which takes other single words: `hola` opens the
  // home page with that slug. A path value also wins over a query value of the same name, so
  // `productform/AB12?id=evil` keeps AB12.
  it.each([
    ['beneficio', { route: `${home}beneficio` }],
    ['educacion', { route: `${home}educacion` }],
    ['seguro', { route: `${home}seguro` }],
    ['orvik-center', { route: `${home}orvikCenter` }],
    ['finanza', { route: `${home}finanza` }],
    ['calendar', { route: `${home}calendar` }],
    ['noticias/abc-1_2', { route: `${home}news`, params: { key: 'abc-1_2' } }],
    ['camara', { route: 'App>Camara' }],
    ['perfil', { route: 'App>PerfilStack>Perfil' }],
    ['kyc', { route: 'KYC>KYCUploadDocument' }],
    // A link cannot name a hand-back: its query lands on the capture screen, not on the check.
    ['kyc?handBack=kyc-1', { route: 'KYC>KYCUploadDocument', params: { handBack: 'kyc-1' } }],
    ['orderreturn', { route: 'OrderReturn' }],
    ['productform/AB12', { route: 'productForm', params: { id: 'AB12' } }],
    ['productform/AB12?id=evil', { route: 'productForm', params: { id: 'AB12' } }],
    ['hola', { route: `${home}Home`, params: { slug: 'hola' } }],
    ['<script>', { route: `${home}Home`, params: { slug: '<script>' } }],
    ['%3Cscript%3E', { route: `${home}Home`, params: { slug: '<script>' } }],
    // A link with no path opens the home page itself.
    ['', { route: `${home}Home`, params: { slug: undefined } }],
  ])('%s', (path, expected) => {
    expect(open(linking, SCHEME + path)).toEqual(expected);
    expect(open(linking, `${PROXY}/${path}`)).toEqual(expected);
  });

  // Patterns are tested on the decoded value as well: `%2e%2e` becomes ".." and is refused by
  // SEGMENT, `productform/%C3%B1` holds a letter outside A-Z, a-z and 0-9, and `noticias/a.b` a
  // dot, which news keys may not have.
  it.each([
    'a/b',
    'a%2Fb',
    'a%2fb',
    '.',
    '..',
    '%2e',
    '%2e%2e',
    '%2E%2E',
    'productform/12;drop',
    'productform/12%3Bdrop',
    'productform/%C3%B1',
    'productform/..',
    'productform/a%2Fb',
    'noticias/a.b',
    'noticias/..',
    'noticias/%3Cscript%3E',
    'noticias/a%2Fb',
    'noticias/../kyc',
    'geo/1,2',
  ])('ignores %j', (path) => {
    expect(open(linking, SCHEME + path)).toBeUndefined();
    expect(open(linking, `${PROXY}/${path}`)).toBeUndefined();
  });

  it('tries the scheme, then the proxy host, then the page origin', () => {
    // Order matters because the page origin is itself the start of the proxy address: tried first,
    // it would leave `/proxy-web/beneficio`, two segments that match no route.
    expect(linking.prefixes).toEqual([SCHEME, PROXY, ORIGIN]);
    expect(open(linking, `${ORIGIN}/beneficio`)).toEqual({ route: `${home}beneficio` });
  });
});

describe('signed-out links', () => {
  const linking = linkingFor(null);
  const token = 't'.repeat(101);

  // The signed-out table has one pattern for one segment, so `kyc` opens sign-in with the word
  // kept as slugLogin and `noticias/abc` opens nothing. Unlike the home page's slug this segment
  // is not optional, so the bare scheme opens nothing either.
  it.each([
    [
      `${SCHEME}LoginSocialScreen?token=${token}`,
      { route: 'LoginSocialScreen', params: { slugLogin: 'LoginSocialScreen', token } },
    ],
    [`${PROXY}/beneficio`, { route: 'LoginSocialScreen', params: { slugLogin: 'beneficio' } }],
    [`${SCHEME}kyc`, { route: 'LoginSocialScreen', params: { slugLogin: 'kyc' } }],
    [`${PROXY}/noticias/abc`, undefined],
    [`${PROXY}/..`, undefined],
    [`${PROXY}/%2e%2e`, undefined],
    [`${PROXY}/a%2Fb`, undefined],
    [`${SCHEME}`, undefined],
  ])('%s', (link, expected) => {
    expect(open(linking, link)).toEqual(expected);
  });
});

describe('coming-soon paths', () => {
  // An empty or absent slug falls back to the route's name (`tienda`, `club`). A route may replace
  // its own fixed path, as `beneficio` does, but not take one held by another.
  const screensWorkingOn = {
    promo: { item: { title: 'Pronto', slug: 'verano' } },
    tienda: { item: { title: 'Tienda', slug: '' } },
    club: { item: { title: 'Club' } },
    beneficio: { item: { title: 'Beneficios', slug: 'beneficios-pronto' } },
    // Remote values that would break every link: a path another route holds, pattern syntax.
    clash: { item: { slug: 'calendar' } },
    clash2: { item: { slug: 'camara' } },
    pattern: { item: { slug: 'a:b' } },
    dots: { item: { slug: '../kyc' } },
  };
  const linking = linkingFor('token', screensWorkingOn);
  const home = 'App>HomeStack>';

  it.each([
    ['verano', { route: `${home}promo` }],
    ['promo', { route: `${home}Home`, params: { slug: 'promo' } }],
    ['tienda', { route: `${home}tienda` }],
    ['club', { route: `${home}club` }],
    ['beneficios-pronto', { route: `${home}beneficio` }],
    ['beneficio', { route: `${home}Home`, params: { slug: 'beneficio' } }],
    ['calendar', { route: `${home}calendar` }],
    ['camara', { route: 'App>Camara' }],
    ['clash', { route: `${home}Home`, params: { slug: 'clash' } }],
  ])('%s', (path, expected) => {
    expect(open(linking, SCHEME + path)).toEqual(expected);
  });

  // null and 'x' return the fixed paths at once and [] has no entries; `odd` has no slug to read,
  // so it is added under its own name without disturbing the others.
  it.each([null, [], 'x', { odd: null }])('builds the fixed table from %j', (value) => {
    expect(open(linkingFor('token', value), `${SCHEME}beneficio`)).toEqual({
      route: `${home}beneficio`,
    });
  });
});

describe('geo links', () => {
  it.each([
    [
      'geo:37.78,-122.4?q=Cafe',
      {
        latitude: '37.78',
        longitude: '-122.4',
        query: 'Cafe',
        latlongExist: true,
        queryExist: true,
      },
    ],
    [
      'GEO:?q=Plaza%20Mayor',
      { latitude: '', longitude: '', query: 'Plaza Mayor', latlongExist: false, queryExist: true },
    ],
  ])('hands %s to the maps callback, signed in or out', (link, geoData: GeoData) => {
    for (const token of ['token', null]) {
      const onGeoLink = jest.fn();
      expect(open(linkingFor(token, {}, onGeoLink), link)).toBe('filtered');
      expect(onGeoLink).toHaveBeenCalledTimes(1);
      expect(onGeoLink).toHaveBeenCalledWith(geoData);
    }
  });

  // A bare `geo:` is stopped but carries neither coordinates nor query to hand over. In the other
  // rows `geo:` is only part of a query, so the prefix and path decide what opens.
  it.each([
    ['geo:', 'filtered'],
    ['https://x/?q=geo:1,2', undefined],
    [
      `${PROXY}/?q=geo:1,2`,
      { route: 'App>HomeStack>Home', params: { q: 'geo:1,2', slug: undefined } },
    ],
    [
      `${SCHEME}beneficio?q=geo:1,2`,
      { route: 'App>HomeStack>beneficio', params: { q: 'geo:1,2' } },
    ],
  ])('%s does not reach the maps callback', (link, expected) => {
    const onGeoLink = jest.fn();
    expect(open(linkingFor('token', {}, onGeoLink), link)).toEqual(expected);
    expect(onGeoLink).not.toHaveBeenCalled();
  });
});

describe('encodeSlugSegment', () => {
  // Encoding keeps "?" and "#" inside the segment; left raw they would start a query or a
  // fragment.
  it.each([
    ['beneficio', 'beneficio'],
    ['<script>', '%3Cscript%3E'],
    ['a?b#c', 'a%3Fb%23c'],
    ['.', undefined],
    ['..', undefined],
    ['a/b', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (slug, expected) => {
    expect(encodeSlugSegment(slug)).toBe(expected);
  });
});

describe('the address the browser shows', () => {
  const signedIn = linkingFor('token');
  const signedOut = linkingFor(null);
  const state = (...chain: [string, object?][]): Parameters<typeof addressOf>[0] => {
    let inner: unknown;
    // Walks the chain from the innermost route outwards, wrapping each state in the next: ['App'],
    // ['Camara'] becomes an App route whose state holds Camara.
    for (const [name, params] of [...chain].reverse()) {
      inner = { index: 0, routes: [{ name, params, ...(inner ? { state: inner } : {}) }] };
    }
    return inner as Parameters<typeof addressOf>[0];
  };

  // The first three focus the sign-in screen, for which addressOf returns "/" before building a
  // path from the params. The home page gets "/" because its slug is optional and absent.
  it.each([
    ['signed out, first launch', signedOut, state(['LoginSocialScreen'])],
    [
      'signed out, the sign-in return link',
      signedOut,
      state(['LoginSocialScreen', { slugLogin: 'LoginSocialScreen', token: 'x'.repeat(120) }]),
    ],
    [
      'signed out, a kept link',
      signedOut,
      state(['LoginSocialScreen', { slugLogin: 'beneficio' }]),
    ],
    ['signed in, the home page', signedIn, state(['App'], ['HomeStack'], ['Home'])],
  ])('%s: "/"', (_case, linking, navState) => {
    expect(addressOf(navState, linking.config as never)).toBe('/');
  });

  // Dropping the token re-encodes the rest with URLSearchParams, which writes a space as "+". When
  // the token was the whole query, the "?" goes with it.
  it.each([
    [state(['productForm', { id: 'abc1' }]), '/productform/abc1'],
    [state(['App'], ['Camara']), '/camara'],
    [
      state(['App'], ['HomeStack'], ['beneficio', { token: 't0k3n', q: 'a b' }]),
      '/beneficio?q=a+b',
    ],
    [state(['App'], ['HomeStack'], ['educacion', { token: 't0k3n' }]), '/educacion'],
  ])('signed in %#: %s, never the token', (navState, expected) => {
    expect(addressOf(navState, signedIn.config as never)).toBe(expected);
  });
});
