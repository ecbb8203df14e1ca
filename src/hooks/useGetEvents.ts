import { useCallback, useEffect, useRef, useState } from 'react';

import { currentMonth, currentYear, loadMonthEvents } from '../services/events';
import { selectProfile, selectTokenValue, useAppSelector } from '../store';
import type { EventRecord } from '../utils/eventRecords';
import { useEventsCountry } from './useEventsCountry';

export type GetEvents = {
  /** The month's events; null before the first answer and after a failed load. */
  eventos: EventRecord[] | null;
  /** Loads again; the list is replaced by the newest load's answer. */
  upDateEvents: () => Promise<void>;
  /** Whether any load has answered yet (a failed one included). */
  loaded: boolean;
};

/**
 * The month's events with the member's bookings, held by the calling screen. Loads on mount and
 * when the token, the country or the profile id changes. Loads may overlap (a reload after every
 * closed event page): only the newest one's answer is kept, so a slow older load can never put
 * back stale bookings.
 */
export function useGetEvents(): GetEvents {
  const token = useAppSelector(selectTokenValue);
  const profileId = useAppSelector(selectProfile).item?._id;
  const countryId = useEventsCountry();
  const [eventos, setEventos] = useState<EventRecord[] | null>(null);
  const [loaded, setLoaded] = useState(false);
  const newest = useRef(0);

  useEffect(
    () => () => {
      // Answers that arrive after unmount are dropped too.
      newest.current += 1;
    },
    [],
  );

  const upDateEvents = useCallback(async () => {
    newest.current += 1;
    const ticket = newest.current;
    const result = await loadMonthEvents({
      token,
      countryId,
      profileId,
      month: currentMonth,
      year: currentYear,
    });
    if (ticket !== newest.current) return;
    setEventos(result);
    setLoaded(true);
  }, [token, countryId, profileId]);

  useEffect(() => {
    void upDateEvents();
  }, [upDateEvents]);

  return { eventos, upDateEvents, loaded };
}
