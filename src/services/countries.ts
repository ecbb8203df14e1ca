import { URL_ORVIK } from '../config';
import { describeFailure, HttpError, http } from './http';

/** One country of the back end's list; other fields may come and are not read. */
export type CountryRecord = {
  _id: string;
  country: string;
  states?: { _id: string; state: string }[];
  [field: string]: unknown;
};

/** The countries with their states. Fails with "HTTP error! status: N" on a failure status. */
export async function fetchCountriesData(
  token: string | null | undefined,
): Promise<CountryRecord[]> {
  try {
    const response = await http.get<CountryRecord[]>(URL_ORVIK.API_COUNTRIES, {
      token,
      headers: { 'Content-Type': 'application/json' },
    });
    return Array.isArray(response.data) ? response.data : [];
  } catch (failure) {
    console.log('Failed to fetch countries data:', describeFailure(failure));
    if (failure instanceof HttpError && failure.status !== undefined) {
      throw new Error(`HTTP error! status: ${failure.status}`);
    }
    throw failure;
  }
}

export function getCountryNameById(countries: readonly CountryRecord[], id: string | undefined) {
  return countries.find((c) => c._id === id)?.country;
}

/** The first state with this id, going through the countries in list order. */
export function getStateNameById(countries: readonly CountryRecord[], id: string | undefined) {
  for (const country of countries) {
    if (!Array.isArray(country.states)) continue;
    const found = country.states.find((s) => s._id === id);
    if (found) return found.state;
  }
  return undefined;
}
