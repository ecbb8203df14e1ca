/*
 * Checks how raw environment texts become typed settings and pins the form of some exported
 * constants. The cases pass their texts straight to the parsers, so none has to set an environment
 * variable.
 */
import { DEFAULT_HTTP_TIMEOUT_MS, parseBooleanSetting, parseMillisecondsSetting } from './env';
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

  // Number ignores surrounding blanks, so ' 1500 ' gives 1500; '1.5' parses but is not whole, and
  // '20s' becomes NaN, so both fall back.
  it.each([
    ['500', 500],
    [' 1500 ', 1500],
    [undefined, DEFAULT_HTTP_TIMEOUT_MS],
    ['', DEFAULT_HTTP_TIMEOUT_MS],
    ['0', DEFAULT_HTTP_TIMEOUT_MS],
    ['-1', DEFAULT_HTTP_TIMEOUT_MS],
    ['1.5', DEFAULT_HTTP_TIMEOUT_MS],
    ['20s', DEFAULT_HTTP_TIMEOUT_MS],
  ])('reads the time limit %p as %p ms', (text, expected) => {
    expect(parseMillisecondsSetting(text, DEFAULT_HTTP_TIMEOUT_MS)).toBe(expected);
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
