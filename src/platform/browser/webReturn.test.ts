/*
 * Pins how links of the app scheme turn into links of the web origin, first for a bare link and
 * then for the `url` parameter inside a page address. Input that does not start with the prefix
 * must come back unchanged, even when the prefix occurs later in the text.
 */
import { toOriginLink, toOriginPageAddress } from './webReturn';

const PREFIX = 'com.tolvan.harbo.orvikdelivery://';
const ORIGIN = 'http://127.0.0.1:8080';
const PAGE = 'http://127.0.0.1:8080/sso-web/login?moduleId=661570efdd2bd52dce379b78';

describe('mapping the app scheme to the web origin', () => {
  it.each([
    [`${PREFIX}LoginSocialScreen`, `${ORIGIN}/LoginSocialScreen`],
    [`${PREFIX}LoginSocialScreen?a=1`, `${ORIGIN}/LoginSocialScreen?a=1`],
    [`${PREFIX}`, `${ORIGIN}/`],
    ['https://elsewhere.example/LoginSocialScreen', 'https://elsewhere.example/LoginSocialScreen'],
    [`other://${PREFIX}`, `other://${PREFIX}`],
  ])('return link %s → %s', (link, expected) => {
    expect(toOriginLink(link, PREFIX, ORIGIN)).toBe(expected);
  });

  it('maps the url parameter of the page address and keeps the other parameters', () => {
    // The result is parsed again because setting a search parameter percent-encodes its value, so
    // the raw text would not contain the plain link.
    const mapped = new URL(
      toOriginPageAddress(`${PAGE}&url=${PREFIX}LoginSocialScreen`, PREFIX, ORIGIN),
    );
    expect(`${mapped.origin}${mapped.pathname}`).toBe(`${ORIGIN}/sso-web/login`);
    expect(mapped.searchParams.get('moduleId')).toBe('661570efdd2bd52dce379b78');
    expect(mapped.searchParams.get('url')).toBe(`${ORIGIN}/LoginSocialScreen`);
  });

  it.each([
    ['no url parameter', PAGE],
    ['a url parameter of another scheme', `${PAGE}&url=https://x.example/LoginSocialScreen`],
    ['an address that does not parse', 'no address'],
  ])('leaves the page address alone with %s', (_case, address) => {
    // The exact input text is expected: in these cases the function returns its argument, not the
    // serialised URL.
    expect(toOriginPageAddress(address, PREFIX, ORIGIN)).toBe(address);
  });
});
