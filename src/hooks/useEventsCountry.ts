import { selectProfile, useAppSelector } from '../store';
import { eventsCountryId } from '../utils/eventRecords';
import { useGetCodeTestingByUser } from './useGetCodeTestingByUser';

/**
 * The country whose events the member sees: the country of the member's condition code when it
 * has one (the forced country first), else the profile's own country.
 */
export function useEventsCountry(): string | undefined {
  const profile = useAppSelector(selectProfile).item;
  return eventsCountryId(profile, useGetCodeTestingByUser());
}
