/*
 * Checks the single-sign-on and roulette links against fixed hosts, configured for the run and put
 * back at the end. The builders join text without encoding it, so the expected strings are
 * compared whole: order, separators and a trailing mark all count.
 */
import { ORVIK_TYPES, URL_ORVIK } from '../config';
import { configureEnv, env } from '../config/env';

import { getOrvikUrlLogin, getOrvikUrlProfileValidation, getRouletteUrlById } from './links';

/**
 * Read while the module loads, before beforeAll replaces the hosts, so afterAll has the earlier
 * values to restore.
 */
const saved = { ssoWebUrl: env.ssoWebUrl, pointsWebUrl: env.pointsWebUrl };
beforeAll(() =>
  configureEnv({
    ssoWebUrl: 'https://sso.example.com',
    pointsWebUrl: 'https://points.example.com',
  }),
);
afterAll(() => configureEnv(saved));

describe('single-sign-on links', () => {
  it('builds the login page with the app module and the return link as written', () => {
    expect(getOrvikUrlLogin(URL_ORVIK.SCHEMA_WITH_LOGIN_SCREEN)).toBe(
      `https://sso.example.com/login?moduleId=${ORVIK_TYPES.APP}&url=com.tolvan.harbo.orvikdelivery://LoginSocialScreen`,
    );
  });

  // The token part brings its own "&", so a missing return link leaves one at the end; with
  // nothing given, the bare "?" stays.
  it.each([
    ['TOKEN', 'app://', 'MOD', 'https://sso.example.com/login?moduleId=MOD&token=TOKEN&url=app://'],
    ['TOKEN', 'app://', undefined, 'https://sso.example.com/login?token=TOKEN&url=app://'],
    [undefined, 'app://', 'MOD', 'https://sso.example.com/login?moduleId=MOD&url=app://'],
    ['TOKEN', undefined, 'MOD', 'https://sso.example.com/login?moduleId=MOD&token=TOKEN&'],
    [undefined, undefined, undefined, 'https://sso.example.com/login?'],
  ])(
    'profile validation with token %j, return %j, module %j',
    (token, returnUrl, moduleId, expected) => {
      expect(getOrvikUrlProfileValidation(token, returnUrl, moduleId)).toBe(expected);
    },
  );
});

it('builds the roulette link of a prize on the live points host', () => {
  expect(getRouletteUrlById('65f0a1')).toBe('https://points.example.com/roulette/65f0a1');
  // Changing the host between two calls shows that the link follows the current configuration,
  // path included.
  configureEnv({ pointsWebUrl: 'http://localhost:9000/points' });
  expect(getRouletteUrlById('65f0a1')).toBe('http://localhost:9000/points/roulette/65f0a1');
  configureEnv({ pointsWebUrl: 'https://points.example.com' });
});
