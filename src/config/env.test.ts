import { parseBooleanSetting } from './env';
import { ORVIK_TYPES, URL_ORVIK } from '.';

describe('settings', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['false', false],
    ['', false],
    [undefined, false],
    ['yes', false],
  ])('reads the boolean switch %p as %p', (text, expected) => {
    expect(parseBooleanSetting(text)).toBe(expected);
  });

  it('keeps the product-type ids as 24 hexadecimal digits', () => {
    for (const id of Object.values(ORVIK_TYPES)) expect(id).toMatch(/^[0-9a-f]{24}$/);
  });

  it('builds the scheme links of the app', () => {
    expect(URL_ORVIK.SCHEMA_WITH_LOGIN_SCREEN).toBe(
      'com.tolvan.harbo.orvikdelivery://LoginSocialScreen',
    );
  });
});
