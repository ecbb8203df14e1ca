// Month grid and date limits for the date picker, on the device's local calendar.

export const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

// Weeks start on Monday.
export const WEEKDAY_INITIALS = ['L', 'M', 'X', 'J', 'V', 'S', 'D'] as const;

export interface MonthRef {
  year: number;
  month: number; // 0 to 11
}

export function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function addMonths({ year, month }: MonthRef, delta: number): MonthRef {
  const d = new Date(year, month + delta, 1);
  return { year: d.getFullYear(), month: d.getMonth() };
}

/** The month's days in rows of seven, Monday first; null pads the first and last rows. */
export function monthGrid({ year, month }: MonthRef): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(new Date(year, month, d));
  while (cells.length % 7) cells.push(null);
  const rows: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** Whether a day may be chosen: min and max are whole days, both ends included. */
export function inRange(day: Date, min?: Date, max?: Date): boolean {
  const t = startOfDay(day).getTime();
  if (min && t < startOfDay(min).getTime()) return false;
  if (max && t > startOfDay(max).getTime()) return false;
  return true;
}

export function canGo(target: MonthRef, min?: Date, max?: Date): boolean {
  const first = new Date(target.year, target.month, 1);
  const last = new Date(target.year, target.month + 1, 0);
  if (min && last.getTime() < startOfDay(min).getTime()) return false;
  if (max && first.getTime() > startOfDay(max).getTime()) return false;
  return true;
}

/** The month to open on: the chosen date's, else today's, moved inside the limits. */
export function initialMonth(
  date: Date | null | undefined,
  min?: Date,
  max?: Date,
  now = new Date(),
): MonthRef {
  let base = isValidDate(date) ? date : now;
  if (min && base.getTime() < startOfDay(min).getTime()) base = min;
  if (max && startOfDay(base).getTime() > startOfDay(max).getTime()) base = max;
  return { year: base.getFullYear(), month: base.getMonth() };
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatDay(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
