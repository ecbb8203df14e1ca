import { useCallback } from 'react';

import { useGetEvents } from '../../hooks/useGetEvents';
import type { EventRecord } from '../../utils/eventRecords';

const NONE: EventRecord[] = [];

/** The calendar's own copy of the month's events: a list at all times, and its reload. */
export function useCalendarEvents() {
  const { eventos, upDateEvents, loaded } = useGetEvents();
  const handleRefresh = useCallback(async () => {
    await upDateEvents();
    console.log('Update Events');
  }, [upDateEvents]);
  return { eventos: eventos ?? NONE, onRefresh: handleRefresh, loaded };
}
