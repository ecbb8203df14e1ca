/*
 * Checks that only text surviving a round trip through parseInt counts: "-0" comes back as "0",
 * and twenty nines are rounded to 100000000000000000000, so both fail.
 */
import { isNumeric } from './numbers';

describe('isNumeric', () => {
  it.each([
    ['0', true],
    ['42', true],
    ['-7', true],
    ['9007199254740991', true],
    ['-0', false],
    ['007', false],
    ['+1', false],
    [' 1', false],
    ['1 ', false],
    ['1.0', false],
    ['1e3', false],
    ['12a', false],
    ['', false],
    ['99999999999999999999', false],
    [5, false],
    [null, false],
    [undefined, false],
  ])('%j gives %j', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});
