import { URL as NativeAppURL } from 'whatwg-url-minimum';

import { URL_ORVIK } from '../config';
import { configureEnv, env } from '../config/env';

import {
  addUrlParameter,
  getQrCodeValue,
  getSearchParamFromURL,
  getUrlPatch,
  INVALID_URL_MESSAGE,
  isValidUrl,
  NO_HOST_MESSAGE,
  proxiUrl,
  validateAndCorrectURL,
} from './url';

const savedMainApiUrl = env.mainApiUrl;
const PROXY = 'https://api.example.com/proxy';

beforeAll(() => configureEnv({ mainApiUrl: 'https://api.example.com' }));
afterAll(() => configureEnv({ mainApiUrl: savedMainApiUrl }));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// The web build and Node use the platform's URL; the native app uses Expo's smaller parser.
const parsers: [string, typeof URL][] = [
  ['the platform URL parser', URL],
  ['the native app URL parser', NativeAppURL as unknown as typeof URL],
];

describe.each(parsers)('validateAndCorrectURL with %s', (_name, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  it.each([
    ['example.com/page', 'http://example.com/page'],
    ['www.example.com', 'http://www.example.com'],
    ['https://example.com', 'https://example.com'],
    ['HTTPS://Example.COM/Path', 'HTTPS://Example.COM/Path'],
    ['https://example.com:8443/x', 'https://example.com:8443/x'],
    ['example.com:8080', 'http://example.com:8080'],
    ['https://example.com?x=1', 'https://example.com?x=1'],
    ['https://example.com#top', 'https://example.com#top'],
    ['http://localhost:8080/points/event/1', 'http://localhost:8080/points/event/1'],
    ['http://127.0.0.1:4000/api', 'http://127.0.0.1:4000/api'],
    ['https://ñandú.cl/tienda', 'https://ñandú.cl/tienda'],
    ['  https://example.com/a  ', 'https://example.com/a'],
  ])('accepts %j as %j', (link, expected) => {
    expect(validateAndCorrectURL(link)).toBe(expected);
  });

  it.each([
    ['https://user:secret@example.com/', INVALID_URL_MESSAGE],
    ['https://maker.example.com@evil.example.org/', INVALID_URL_MESSAGE],
    ['mailto:someone@example.com', INVALID_URL_MESSAGE],
    ['ftp://example.com/file', INVALID_URL_MESSAGE],
    ['javascript:alert(1)', INVALID_URL_MESSAGE],
    ['data:text/html,<b>x</b>', INVALID_URL_MESSAGE],
    ['http://exa mple.com', INVALID_URL_MESSAGE],
    ['https://exa_mple.com/', NO_HOST_MESSAGE],
    ['https://-example.com/', NO_HOST_MESSAGE],
  ])('refuses %j', (link, message) => {
    expect(() => validateAndCorrectURL(link)).toThrow(message);
  });
});

describe('proxiUrl', () => {
  it('puts the token first and the completed, encoded link second', () => {
    expect(proxiUrl('example.com/a b?x=1&y=ñ', 'tok.en-1_2')).toBe(
      `${PROXY}?token=tok.en-1_2&url=${encodeURIComponent('http://example.com/a b?x=1&y=ñ')}`,
    );
    expect(proxiUrl('https://example.com/ñ', 'T')).toContain(
      'url=https%3A%2F%2Fexample.com%2F%C3%B1',
    );
  });

  it('leaves the token out when there is none', () => {
    expect(proxiUrl('https://example.com/p', undefined)).toBe(
      `${PROXY}?url=https%3A%2F%2Fexample.com%2Fp`,
    );
    expect(proxiUrl('https://example.com/p', '')).toBe(
      `${PROXY}?url=https%3A%2F%2Fexample.com%2Fp`,
    );
  });

  it('follows the live main API host', () => {
    configureEnv({ mainApiUrl: 'http://127.0.0.1:5555/api' });
    try {
      expect(proxiUrl('https://example.com', 'T')).toBe(
        `${URL_ORVIK.PROXI}?token=T&url=https%3A%2F%2Fexample.com`,
      );
      expect(URL_ORVIK.PROXI).toBe('http://127.0.0.1:5555/api/proxy');
    } finally {
      configureEnv({ mainApiUrl: 'https://api.example.com' });
    }
  });

  it.each([[''], [null], [undefined]])('answers false for the empty link %j', (link) => {
    expect(proxiUrl(link, 'T')).toBe(false);
  });

  it('answers nothing for an invalid link and logs only the short reason', () => {
    expect(proxiUrl('https://user:pw@example.com/private', 'SECRET-TOKEN')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain(INVALID_URL_MESSAGE);
    expect(logged).not.toMatch(/SECRET-TOKEN|example\.com|pw/);
  });

  it('accepts a host-only link that was given a parameter', () => {
    const withToken = addUrlParameter('https://example.com/', 'token', 'T');
    expect(withToken).toBe('https://example.com?token=T');
    expect(proxiUrl(withToken, 'T')).toBe(`${PROXY}?token=T&url=${encodeURIComponent(withToken)}`);
  });

  it('yields a link whose token can be read back', () => {
    const link = proxiUrl('https://example.com/page?token=inner', 'abc.def');
    expect(getSearchParamFromURL(link as string, 'token')).toBe('abc.def');
  });
});

describe('addUrlParameter', () => {
  it.each([
    ['https://a.com/', 'https://a.com?k=v'],
    ['https://a.com/path', 'https://a.com/path?k=v'],
    ['https://a.com/p//', 'https://a.com/p/?k=v'],
    ['https://a.com/path?x=1', 'https://a.com/path?x=1&k=v'],
    ['https://a.com/path/?x=1', 'https://a.com/path/?x=1&k=v'],
    ['https://a.com/p?k=old', 'https://a.com/p?k=old&k=v'],
    ['https://a.com/#/route', 'https://a.com?k=v#/route'],
    ['https://a.com/p?x=1#frag', 'https://a.com/p?x=1&k=v#frag'],
    ['https://a.com/p#frag?y=2', 'https://a.com/p?k=v#frag?y=2'],
  ])('%j gets the parameter before any fragment', (link, expected) => {
    expect(addUrlParameter(link, 'k', 'v')).toBe(expected);
  });

  it('encodes key and value so they cannot add parameters of their own', () => {
    expect(addUrlParameter('https://a.com/p', 'k', 'a b&admin=1#x')).toBe(
      'https://a.com/p?k=a%20b%26admin%3D1%23x',
    );
    expect(addUrlParameter('https://a.com/p', 'id', 42)).toBe('https://a.com/p?id=42');
  });
});

describe.each(parsers)('getUrlPatch with %s', (_name, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  it.each([
    ['https://proxy.example.com/kyc', 'kyc'],
    ['https://proxy.example.com/a/educacion?x=1&y=2', 'educacion'],
    ['https://proxy.example.com/kyc#top', 'kyc'],
    ['https://proxy.example.com/kyc?email=a@b.com', 'kyc'],
    ['https://someone@proxy.example.com/orvik-center', 'orvik-center'],
    ['HTTPS://PROXY.EXAMPLE.COM/Kyc', 'Kyc'],
    ['proxy.example.com/educacion', 'educacion'],
    ['https://proxy.example.com:8080/kyc', 'kyc'],
    ['https://proxy.example.com/kyc/', undefined],
    ['https://proxy.example.com', undefined],
    ['https://proxy.example.com:8080', undefined],
    ['https://proxy.example.com?kyc', undefined],
    ['https://proxy.example.com/#kyc', undefined],
    ['/kyc', undefined],
    ['?kyc', undefined],
    ['', undefined],
  ])('%j gives %j', (link, expected) => {
    expect(getUrlPatch(link)).toBe(expected);
  });
});

describe('getQrCodeValue', () => {
  const base = 'https://points.example.com/partners/self-assistant';
  it.each([
    [base, undefined],
    [`${base}?qrCode=abc`, { qrCode: 'abc' }],
    [`${base}?a=1&qrCode=ab%20c%2F1`, { qrCode: 'ab c/1' }],
    [`${base}?qrCode=1&qrCode=2`, { qrCode: '1' }],
    [`${base}?qrCode=a=b`, { qrCode: 'a' }],
    [`${base}?qrCode=`, { qrCode: '' }],
    [`${base}?qrCode`, { qrCode: '' }],
    [`${base}?qrcode=abc`, undefined],
    [`${base}?myqrCode=abc`, undefined],
    [`${base}?qrCode=%E0%A4%A`, undefined],
    [`${base}?qrCode=100%`, undefined],
    ['', undefined],
  ])('%j gives %j', (link, expected) => {
    expect(getQrCodeValue(link)).toEqual(expected);
  });
});

describe('getSearchParamFromURL', () => {
  it.each([
    [`${PROXY}?token=abc&url=https%3A%2F%2Fx.com`, 'token', 'abc'],
    [`${PROXY}?url=x&token=abc`, 'token', 'abc'],
    ['https://x.com/?a=1,token=abc', 'token', 'abc'],
    ['https://x.com/?token=a,b', 'token', 'a'],
    ['https://x.com/?token=a=b', 'token', 'a'],
    ['https://x.com/?mytoken=abc', 'token', undefined],
    ['https://x.com/?tokens=abc', 'token', undefined],
    ['https://x.com/token', 'token', undefined],
    ['https://x.com/?token', 'token', undefined],
    ['https://x.com/?a=1', 'token', undefined],
    ['', 'token', undefined],
  ])('%j, %j gives %j', (link, name, expected) => {
    expect(getSearchParamFromURL(link, name)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['https://example.com', true],
    ['HTTP://EXAMPLE.COM/x', true],
    ['ftp://files.example.org/file', true],
    ['https://sub-domain.example.co/anything at all', true],
    ['example.com', false],
    ['https://localhost:8080', false],
    ['https://example.c', false],
    ['mailto:someone@example.com', false],
    ['javascript://example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j gives %j', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});
