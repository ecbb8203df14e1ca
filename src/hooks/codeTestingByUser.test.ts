/*
 * Tables of profiles pin how codeTestingByUser picks a country and a tester entry out of the
 * remote lists. The country cases pass no testers, so the code and id vary alone; the tester cases
 * repeat with a listed and an unlisted country, which shows that neither lookup depends on the
 * other.
 */
import type { ProfileRecord } from '../store/types';
import { codeTestingByUser } from './codeTestingByUser';

/**
 * "uy" is listed with an empty code, so its id is still returned while useIsForTesting stays
 * false; "pe" is left out, so both its code and its id are undefined.
 */
const COUNTRIES = [
  { idCountry: 'ar', condition_code: 'AR_CODE' },
  { idCountry: 'cl', condition_code: 'CL_CODE' },
  { idCountry: 'uy', condition_code: '' },
];
const TESTERS = [
  { email: 'ana@example.com', screen_working_on: { legal: { item: { title: 'Legal' } } } },
];
const profile = (fields: Partial<ProfileRecord>) => ({ _id: 'm', ...fields }) as ProfileRecord;

describe('country conditions', () => {
  it.each([
    [
      'forceCountry wins over the country',
      { forceCountry: 'cl', country: { _id: 'ar' } },
      'CL_CODE',
      'cl',
    ],
    [
      'the country without forceCountry',
      { forceCountry: '', country: { _id: 'ar' } },
      'AR_CODE',
      'ar',
    ],
    ['a country with an empty code', { country: { _id: 'uy' } }, '', 'uy'],
    ['a country that is not listed', { country: { _id: 'pe' } }, undefined, undefined],
    ['neither country nor forceCountry', {}, undefined, undefined],
  ])('%s', (_case, fields, code, idCountry) => {
    const conditions = codeTestingByUser(profile(fields), COUNTRIES, []);
    expect(conditions).toEqual({
      useIsForTesting: !!code,
      code,
      idCountry,
      screen_working_on: {},
    });
  });

  it.each([
    ['ana@example.com', ['legal']],
    ['Ana@example.com', []],
    [undefined, []],
  ])('the tester entry of %p gives %p, with or without a code', (email, keys) => {
    for (const country of ['ar', 'pe']) {
      const conditions = codeTestingByUser(
        profile({ email, country: { _id: country } }),
        COUNTRIES,
        TESTERS,
      );
      expect(Object.keys(conditions.screen_working_on)).toEqual(keys);
    }
  });

  it('reads remote values that are not lists as empty lists, and no profile as no country', () => {
    // Both the e-mail and the country would match if the values below were arrays, so the empty
    // result comes from their shape alone.
    const member = profile({ email: 'ana@example.com', country: { _id: 'ar' } });
    expect(codeTestingByUser(member, { ar: 'AR_CODE' }, { email: 'ana@example.com' })).toEqual({
      useIsForTesting: false,
      code: undefined,
      idCountry: undefined,
      screen_working_on: {},
    });
    expect(codeTestingByUser(null, COUNTRIES, TESTERS).useIsForTesting).toBe(false);
  });
});
