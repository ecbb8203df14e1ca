/**
 * Date rules of the events: which clock each one reads is part of the rule.
 * - fixed at first load, local calendar: the calendar's title and today's day (`currentMonth`, `currentDay`);
 * - local calendar at each call: the month grid and the past days;
 * - UTC day at each call: upcoming and booked-from-today events;
 * - local wall clock at each call: whether a date and time has passed;
 * - the digits of the date text: the day an event marks on the grid.
 * Every function that reads a clock takes `now` last, so tests can pass one in.
 */
import { MONTH_NAMES } from '../components/kit/calendar';

export const months = MONTH_NAMES;

/** Monday first. */
export const daysOfWeek = ['L', 'M', 'M', 'J', 'V', 'S', 'D'] as const;

/** What the date functions read of an event. */
export type EventDateFields = {
  select?: boolean | null;
  fechaSeleccionada?: string | number;
  [field: string]: unknown;
};

const loadedAt = new Date();

/** The calendar's title: the month's name and the year, as of first load. */
export const currentMonth = `${months[loadedAt.getMonth()]}, ${loadedAt.getFullYear()}`;

/** Today's day of the month, as of first load. */
export const currentDay = loadedAt.getDate();

const DAY_MS = 24 * 60 * 60 * 1000;

function toDate(value: string | number | Date | undefined | null): Date {
  return value instanceof Date ? new Date(value.getTime()) : new Date(value as string | number);
}

/** Time value of the start of the date's UTC day; NaN for no date. */
function utcDayStart(value: string | number | undefined | null): number {
  if (value === '' || value === undefined || value === null) return NaN;
  const time = toDate(value).getTime();
  return Number.isNaN(time) ? NaN : Math.floor(time / DAY_MS) * DAY_MS;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY of the date's UTC day, the same on every device. */
export function formatDate(date: string | number | Date): string {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return '';
  return `${pad2(d.getUTCDate())}/${pad2(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/**
 * Whether the date at the time "HH:MM" has passed. Both sides are read as wall-clock time: the
 * date's UTC day with the given UTC hour and minute, against now shifted by the device's offset.
 */
export function isDateTimePassed(
  date: string | number | Date,
  time: string,
  now: Date = new Date(),
): boolean {
  const moment = toDate(date);
  const [hours, minutes] = String(time ?? '').split(':');
  moment.setUTCHours(Number(hours), Number(minutes));
  const wallClock = now.getTime() - now.getTimezoneOffset() * 60 * 1000;
  return moment.getTime() < wallClock;
}

/** The text, or its first `limit` characters and "...". */
export function limitText(text: string, limit: number): string {
  const value = text ?? '';
  return value.length > limit ? `${value.slice(0, limit)}...` : value;
}

/** Events whose member's date falls on today's UTC day or later, in the given order. */
export function getEventosProximos<T extends EventDateFields>(
  events: readonly T[],
  now: Date = new Date(),
): T[] {
  const today = utcDayStart(now.getTime());
  return events.filter((event) => utcDayStart(event.fechaSeleccionada) >= today);
}

/** Booked events from today's UTC day on, each dated by the start of its UTC day, earliest first. */
export function getSelectedEvents<T extends EventDateFields>(
  events: readonly T[],
  now: Date = new Date(),
): (T & { fechaSeleccionada: number })[] {
  const today = utcDayStart(now.getTime());
  return events
    .filter((event) => event.select === true)
    .map((event) => ({ ...event, fechaSeleccionada: utcDayStart(event.fechaSeleccionada) }))
    .filter((event) => event.fechaSeleccionada >= today)
    .sort((a, b) => a.fechaSeleccionada - b.fechaSeleccionada);
}

export type CalendarCell = number | '';

/** The current local month in rows of seven, Monday first; blanks are "". */
export function getWeeks(now: Date = new Date()): CalendarCell[][] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const length = new Date(year, month + 1, 0).getDate();
  // Weekday of the previous month's last day, Sunday 0: exactly the blanks before a Monday-first 1st.
  const leading = new Date(year, month, 0).getDay();
  const cells: CalendarCell[] = Array.from({ length: leading }, () => '' as const);
  for (let day = 1; day <= length; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push('');
  const rows: CalendarCell[][] = [];
  for (let at = 0; at < cells.length; at += 7) rows.push(cells.slice(at, at + 7));
  return rows;
}

export type DayEvent = { dia: number; select: boolean | null | undefined };

/** The day of the month of each event, from the digits of its date text (no time-zone shift). */
export function getDaysEvent(events: readonly EventDateFields[]): {
  dias: number[];
  daysEvent: DayEvent[];
} {
  const daysEvent = events.map((event) => ({
    dia: parseInt(String(event.fechaSeleccionada ?? '').substring(8, 10), 10),
    select: event.select,
  }));
  return { dias: daysEvent.map((entry) => entry.dia), daysEvent };
}

export function getSelectedEvent(daysEvent: readonly DayEvent[]): { trueObj: number[] } {
  return { trueObj: daysEvent.filter((entry) => entry.select === true).map((entry) => entry.dia) };
}

/** The day numbers below today's local day of the month. */
export function getDiasPasados(days: readonly number[], now: Date = new Date()): number[] {
  const today = now.getDate();
  return days.filter((day) => day < today);
}

export type DayStyle = { backgroundColor: string; color?: string };

/**
 * The marker of one calendar day as theme token names (or "transparent"). Later rules win: a
 * booked day that is today shows booked, a past event day is grey even when booked.
 */
export function getDayStyle(
  day: number,
  booked: { trueObj: readonly number[] },
  today: number,
  pastDays: readonly number[],
): DayStyle {
  let style: DayStyle = { backgroundColor: 'transparent' };
  if (day === today) style = { backgroundColor: 'color-info-500', color: 'color-basic-default' };
  if (booked.trueObj.includes(day))
    style = { backgroundColor: 'color-primary-400', color: 'color-basic-default' };
  if (pastDays.includes(day))
    style = { backgroundColor: 'color-basic-300', color: 'color-basic-400' };
  return style;
}
