/*
 * Checks two helpers that condense lists of records: one collects distinct texts of a field, the
 * other merges first entries.
 */
import { arrayToObject, getUniqueProvinces } from './collections';

describe('getUniqueProvinces', () => {
  it('takes texts and list elements in order of first appearance', () => {
    // The empty text in the result comes from the list; as a plain value it is skipped.
    const records = [{ province: 'A' }, { province: ['B', '', 'A'] }, { province: '' }, {}];
    expect(getUniqueProvinces(records, 'province')).toEqual(['A', 'B', '']);
  });

  it('skips values that are not texts', () => {
    const records = [
      { city: 3 },
      { city: null },
      { city: [1, 'X', { a: 1 }, 'Y'] },
      { city: { name: 'Z' } },
      { city: 'X' },
    ];
    expect(getUniqueProvinces(records, 'city')).toEqual(['X', 'Y']);
    expect(getUniqueProvinces(undefined, 'city')).toEqual([]);
  });
});

describe('arrayToObject', () => {
  // In the first row "c" is dropped as a second entry, and the later "a" replaces 1 with 3.
  it.each([
    [[{ a: 1 }, { b: 2 }, { a: 3, c: 4 }], { a: 3, b: 2 }],
    [[{}, { x: 'y' }], { x: 'y' }],
    [[], {}],
  ])('merges the first entry of each of %j', (records, expected) => {
    expect(arrayToObject(records as Record<string, unknown>[])).toEqual(expected);
  });
});
