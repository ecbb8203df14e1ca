/** The event planner's records and the pure steps of loading the month's events. */

export type EventDateEntry = { _id: string; eventDate: string; eventTime: string };

export type EventState = { _id: string; state: string };

export type EventCountry = {
  _id: string;
  country: string;
  states?: EventState[];
  [field: string]: unknown;
};

type EventFields = {
  _id: string;
  name: string;
  /** When present, it decides the event's month. */
  date?: string;
  eventDates: EventDateEntry[];
  country: EventCountry;
  [field: string]: unknown;
};

/** One event as the event planner sends it. */
export type EventPlannerEntry = EventFields & {
  /** The id of one of the country's states. */
  state?: string;
};

/** One event with the member's booking, as the screens get it. */
export type EventRecord = EventFields & {
  /** The booking check: true booked, false not, null when the check failed. */
  select: boolean | null;
  /** The state's name. */
  state?: string;
  /** The member's date: the registered entry's, else the first entry's; "" without dates. */
  fechaSeleccionada: string;
  timeSelect: string;
};

export type EventRegistration = {
  accepted?: unknown;
  eventPlanner: string;
  /** The `_id` of the `eventDates` entry registered for. */
  assistanceTime: string;
  profileInfo: { _id: string; [field: string]: unknown };
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstDate(event: Partial<EventPlannerEntry>): EventDateEntry | undefined {
  return Array.isArray(event.eventDates) ? event.eventDates[0] : undefined;
}

/** Year and month from the date text's own digits ("2026-05-31T23:00-05:00" is May), no zone shift. */
export function eventYearMonth(
  event: Partial<EventPlannerEntry>,
): { year: number; month: number } | undefined {
  const text = event.date ?? firstDate(event)?.eventDate;
  if (typeof text !== 'string' || text.length < 7) return undefined;
  return { year: parseInt(text.substring(0, 4), 10), month: parseInt(text.substring(5, 7), 10) };
}

/** Whether the event belongs to the month (1 to 12) and the country. */
export function isMonthEvent(
  event: Partial<EventPlannerEntry>,
  year: number,
  month: number,
  countryId: string | undefined,
): boolean {
  const at = eventYearMonth(event);
  return (
    !!at &&
    at.year === year &&
    at.month === month &&
    countryId !== undefined &&
    event.country?._id === countryId
  );
}

function firstInstant(event: Partial<EventPlannerEntry>): number {
  const time = new Date(firstDate(event)?.eventDate ?? NaN).getTime();
  // Events without a usable first date go last, in their order.
  return Number.isNaN(time) ? Infinity : time;
}

/** Sort order by the first date's instant, earliest first. */
export function compararFechas(a: Partial<EventPlannerEntry>, b: Partial<EventPlannerEntry>) {
  const left = firstInstant(a);
  const right = firstInstant(b);
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** The name of the event's state, or nothing. */
export function getState(event: Partial<EventPlannerEntry>): string | undefined {
  const states = event.country?.states;
  if (!Array.isArray(states) || !event.state) return undefined;
  return states.find((entry) => entry?._id === event.state)?.state;
}

/** The member's entry of an event's registration list. */
export function findRegistration(list: unknown, profileId: string): EventRegistration | undefined {
  if (!Array.isArray(list)) return undefined;
  const entry = list.find(
    (item) => isRecord(item) && isRecord(item.profileInfo) && item.profileInfo._id === profileId,
  ) as EventRegistration | undefined;
  if (!entry) return undefined;
  const { accepted, eventPlanner, assistanceTime, profileInfo } = entry;
  return { accepted, eventPlanner, assistanceTime, profileInfo };
}

/** The member's date and time: the registered entry's where it has them, else the first entry's. */
export function memberDate(
  event: EventPlannerEntry,
  registration: EventRegistration | undefined,
): { fechaSeleccionada: string; timeSelect: string } {
  const first = firstDate(event);
  const chosen =
    registration && registration.eventPlanner === event._id
      ? event.eventDates.find((entry) => entry?._id === registration.assistanceTime)
      : undefined;
  return {
    fechaSeleccionada: chosen?.eventDate || first?.eventDate || '',
    timeSelect: chosen?.eventTime || first?.eventTime || '',
  };
}

/** The country whose events the member sees: the tester's condition country, else the profile's. */
export function eventsCountryId(
  profile: { country?: { _id?: unknown } } | null | undefined,
  conditions: { useIsForTesting: boolean; idCountry?: string },
): string | undefined {
  if (conditions.useIsForTesting) return conditions.idCountry;
  const id = profile?.country?._id;
  return typeof id === 'string' && id ? id : undefined;
}
