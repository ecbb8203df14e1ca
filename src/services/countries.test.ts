/*
 * Checks that the two id lookups give the name for a known id and undefined for an unknown one.
 */
import { getCountryNameById, getStateNameById, type CountryRecord } from './countries';

/**
 * "s1" stands in two countries to show which one wins. "xx" has no `states` and sits before Chile,
 * so finding "s2" proves that the search steps over it.
 */
const COUNTRIES: CountryRecord[] = [
  { _id: 'ar', country: 'Argentina', states: [{ _id: 's1', state: 'Córdoba' }] },
  { _id: 'xx', country: 'Sin estados' },
  {
    _id: 'cl',
    country: 'Chile',
    states: [
      { _id: 's1', state: 'Duplicado en Chile' },
      { _id: 's2', state: 'Valparaíso' },
    ],
  },
];

describe('country and state names', () => {
  it.each([
    ['ar', 'Argentina'],
    ['cl', 'Chile'],
    ['zz', undefined],
    [undefined, undefined],
  ])('country %s is %s', (id, name) => {
    expect(getCountryNameById(COUNTRIES, id)).toBe(name);
  });

  it.each([
    ['s1', 'Córdoba'],
    ['s2', 'Valparaíso'],
    ['s9', undefined],
  ])('state %s is %s, the first country in list order winning', (id, name) => {
    expect(getStateNameById(COUNTRIES, id)).toBe(name);
  });
});
