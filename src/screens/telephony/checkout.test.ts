/*
 * Checks which payment answers `checkoutAddress` turns into an address to open and which it
 * refuses with undefined.
 */
import { checkoutAddress } from './checkout';

/**
 * Passed explicitly, so the results do not depend on the configured API address.
 */
const OWN = 'http://127.0.0.1:8080';

describe('checkout address', () => {
  it.each([
    ['https://pay.example.com/c/123?s=1', 'https://pay.example.com/c/123?s=1'],
    ['  https://pay.example.com/c/1\n', 'https://pay.example.com/c/1'],
    [`${OWN}/checkout/abc`, `${OWN}/checkout/abc`],
  ])('opens %j as %j', (body, url) => {
    expect(checkoutAddress(body, OWN)).toBe(url);
  });

  // An origin includes the port, so 9999 does not match 8080. In the user information row, the
  // real host is the part after the @.
  it.each([
    ['plain http elsewhere', 'http://pay.example.com/c/1'],
    ['another port of the own host', 'http://127.0.0.1:9999/checkout/abc'],
    ['a script', 'javascript:alert(1)'],
    ['user information', 'https://pay.example.com@evil.test/c'],
    ['a backslash', 'https://pay.example.com\\@evil.test/c'],
    ['a blank inside', 'https://pay.example.com/c 1'],
    ['not a URL', 'pago-ok'],
    ['empty', ''],
    ['a JSON object', { url: 'https://pay.example.com' }],
    ['nothing', undefined],
  ])('refuses %s', (_, body) => {
    expect(checkoutAddress(body, OWN)).toBe(undefined);
  });
});
