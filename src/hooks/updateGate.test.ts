/*
 * Pins down the rules of the update gate with tables of inputs: which remote values become a
 * stored minimum, which builds fall below it, and which platform field supplies it.
 */
import { isUpdateRequired, minimumToStore, remoteMinVersionField } from './updateGate';

describe('minimumToStore', () => {
  // Null and the empty text become 0, a minimum that requires no update.
  it.each([
    ['a numeric text', '130', 130],
    ['a number', 130, 130],
    ['zero', 0, 0],
    ['the text zero', '0', 0],
    ['null', null, 0],
    ['the empty text', '', 0],
    ['a decimal text', '12.5', 12.5],
  ])('stores %s', (_, value, stored) => {
    expect(minimumToStore(value)).toBe(stored);
  });

  // Undefined is not the same as 0 here: it leaves the earlier minimum in place, so a malformed
  // value can't clear it.
  it.each([
    ['absent', undefined],
    ['negative', -1],
    ['a negative text', '-1'],
    ['a non-numeric text', 'abc'],
    ['a text with spaces', ' 130'],
    ['a number with a suffix', '130a'],
    ['not finite', Number.POSITIVE_INFINITY],
    ['NaN', Number.NaN],
    ['a boolean', true],
    ['an object', { value: 130 }],
  ])('keeps the stored minimum when the value is %s', (_, value) => {
    expect(minimumToStore(value)).toBeUndefined();
  });
});

describe('isUpdateRequired', () => {
  // Only a strictly lower build needs the update: 125 against 130 does, 125 against 125 doesn't.
  // '0125' is refused for its form, although its number would be below 130.
  it.each([
    ['125', 130, true],
    ['125', 125, false],
    ['126', 125, false],
    ['1', 2, true],
    ['125', 0, false],
    ['125', null, false],
    ['', 130, false],
    ['1.2.0', 130, false],
    ['125.0', 130, false],
    ['0125', 130, false],
    ['125a', 130, false],
    ['abc', 130, false],
  ])('build %p with minimum %p: %p', (build, minimum, required) => {
    expect(isUpdateRequired(build, minimum)).toBe(required);
  });
});

describe('remoteMinVersionField', () => {
  const fields = { iosMinVersion: '140', androidMinVersion: '90' };

  // Any system other than iOS reads the Android field, as the web row shows.
  it.each([
    ['ios', '140'],
    ['android', '90'],
    ['web', '90'],
  ] as const)('on %s reads only its own field', (os, expected) => {
    expect(remoteMinVersionField(fields, os)).toBe(expected);
  });

  it.each([
    ['ios', { androidMinVersion: '90' }],
    ['android', { iosMinVersion: '140' }],
  ] as const)("on %s never falls back to the other platform's field", (os, only) => {
    expect(remoteMinVersionField(only, os)).toBeUndefined();
  });

  it('reads nothing without a configuration', () => {
    expect(remoteMinVersionField(null, 'ios')).toBeUndefined();
  });
});
