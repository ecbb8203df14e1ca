/*
 * Checks codeTestingFor with fixed lists and plain profiles, so no store or remote config is
 * needed.
 */
import { codeTestingFor } from './useGetCodeTestingByUser';

/**
 * 'ar' is listed without a code, so the second row covers an entry whose id matches but which must
 * not count.
 */
const countries = [{ idCountry: 'cl', condition_code: 'CL_PILOT' }, { idCountry: 'ar' }];
const testers = [{ email: 'a@x.test', screen_working_on: { legal: { item: { title: 'Legal' } } } }];

describe('country condition of a member', () => {
  it.each([
    ['a country with a code', { country: { _id: 'cl' } }, true, 'CL_PILOT'],
    ['a country without one', { country: { _id: 'ar' } }, false, ''],
    [
      'a forced country wins over the own one',
      { forceCountry: 'cl', country: { _id: 'ar' } },
      true,
      'CL_PILOT',
    ],
    ['no profile yet', null, false, ''],
  ])('%s', (_case, profile, testing, code) => {
    const result = codeTestingFor(profile, countries, testers);
    expect([result.useIsForTesting, result.code]).toEqual([testing, code]);
  });

  it('finds the member own coming-soon map by e-mail, else the empty object', () => {
    expect(codeTestingFor({ email: 'a@x.test' }, countries, testers).screen_working_on).toEqual(
      testers[0]!.screen_working_on,
    );
    // Other testers exist but none has this address, so nobody else's map may leak in.
    expect(codeTestingFor({ email: 'b@x.test' }, countries, testers).screen_working_on).toEqual({});
  });
});
