/*
 * Pins the edges of the pure sign-in rules: token length, which slugs are kept and how a session
 * result becomes a token. Nothing is rendered and no ports are needed.
 */
import { isAccessToken, shouldStoreSlug, tokenFromAuthResult } from './signIn';

const t100 = 'a'.repeat(100);
const t101 = 'a'.repeat(101);
const RETURN = 'com.tolvan.harbo.orvikdelivery://LoginSocialScreen';

describe('access token', () => {
  it('reads 101 characters as a token and 100 as none', () => {
    expect([isAccessToken(t100), isAccessToken(t101)]).toEqual([false, true]);
  });
});

describe('pending link path', () => {
  // Two characters is the shortest slug kept. The login segment is matched anywhere in the slug
  // but with exact case, so the lowercase spelling is stored.
  it.each([
    ['beneficio', true],
    ['ab', true],
    ['a', false],
    ['', false],
    [undefined, false],
    ['LoginSocialScreen', false],
    ['xLoginSocialScreeny', false],
    ['loginsocialscreen', true],
  ])('%j is stored: %j', (slug, stored) => {
    expect(shouldStoreSlug(slug)).toBe(stored);
  });
});

describe('token from the authentication result', () => {
  // Query parameters exclude the fragment, so a token after the hash is not found, while a
  // trailing "#x" does not end up in the token.
  it.each([
    ['app scheme, 101 chars', { type: 'success', url: `${RETURN}?token=${t101}` }, t101],
    [
      'web origin, among other keys',
      { type: 'success', url: `http://127.0.0.1:8080/LoginSocialScreen?a=1&token=${t101}#x` },
      t101,
    ],
    ['100 chars', { type: 'success', url: `${RETURN}?token=${t100}` }, undefined],
    ['no token key', { type: 'success', url: RETURN }, undefined],
    ['token only in the fragment', { type: 'success', url: `${RETURN}#token=${t101}` }, undefined],
    ['an unparsable url', { type: 'success', url: 'not a url' }, undefined],
    ['cancel', { type: 'cancel' }, undefined],
    ['dismiss', { type: 'dismiss' }, undefined],
  ] as const)('%s', (_case, result, expected) => {
    expect(tokenFromAuthResult(result)).toBe(expected);
  });

  it('decodes the query value', () => {
    // At 103 characters this passes the length rule. It is encoded because a raw plus sign in a
    // query would be read back as a space.
    const token = `${'b'.repeat(100)}+/=`;
    expect(
      tokenFromAuthResult({ type: 'success', url: `${RETURN}?token=${encodeURIComponent(token)}` }),
    ).toBe(token);
  });
});
