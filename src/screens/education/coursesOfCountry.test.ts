/*
 * Pins how courses are filtered by country: `ar` keeps its two in list order, an undefined country
 * keeps the course without a `countryId`, and an undefined list stays undefined.
 */
import { coursesOfCountry } from './EducationScreen';

const courses = [
  { _id: 'ar1', countryId: 'ar' },
  { _id: 'cl1', countryId: 'cl' },
  { _id: 'none' },
  { _id: 'ar2', countryId: 'ar' },
];

describe('courses of the member country', () => {
  it.each([
    ['ar', ['ar1', 'ar2']],
    ['co', []],
    [undefined, ['none']],
  ])('country %p keeps %j', (country, ids) => {
    expect(coursesOfCountry(courses, country)?.map((c) => c._id)).toEqual(ids);
  });

  it('has nothing to filter before the list arrives', () => {
    expect(coursesOfCountry(undefined, 'ar')).toBeUndefined();
  });
});
