/*
 * Pins the address and the cache key of a card list as exact strings, without sending a request.
 * The second row shows the encoding: "A B&limit=1" stays one value instead of adding a second
 * limit.
 */
import { configureEnv, envForOrigin } from '../config/env';
import { cardQueryKey, cardRequestUrl } from './card';

const API = 'http://api.test/api';

describe('card query address', () => {
  // The addresses depend on this origin. The table below is built earlier, while the tests are
  // collected, so it uses the literal `API`.
  beforeAll(() => configureEnv(envForOrigin('http://api.test')));

  it.each([
    [
      'Benefit',
      'ORVIK_GENERAL',
      `${API}/benefits/card?category=Benefit&conditionCode=ORVIK_GENERAL&limit=100&active=true`,
    ],
    [
      'Finance',
      'A B&limit=1',
      `${API}/benefits/card?category=Finance&conditionCode=A%20B%26limit%3D1&limit=100&active=true`,
    ],
    ['Benefit', '', `${API}/benefits/card`],
    ['Home', '', `${API}/benefits/card`],
    ['Education', 'CODE', `${API}/products/course-available`],
    ['Health', 'CODE', `${API}/products/health-products/available`],
    ['Insure', '', `${API}/products/insurance-products/available`],
  ])('%s with code %p asks %s', (category, code, url) => {
    expect(cardRequestUrl(category, code)).toBe(url);
  });

  it('keys the list by category, code and token', () => {
    expect(cardQueryKey('Finance', 'X', 'tok')).toEqual(['Financecard', 'X', 'tok']);
  });
});
