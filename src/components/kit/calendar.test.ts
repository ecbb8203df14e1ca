/*
 * Checks the calendar helpers: the shape of the month grid, the limits on days and months, the
 * month a picker opens on and the day format. Dates are built from local parts, which is also how
 * the helpers read them.
 */
import { canGo, formatDay, initialMonth, inRange, monthGrid } from './calendar';

/**
 * Months count from 0, so day(2024, 2, 10) is 10 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m, d);
/**
 * Blank cells become 0, which no day can be, so `filter(Boolean)` leaves just the real days.
 */
const cells = (rows: (Date | null)[][]) => rows.map((r) => r.map((c) => (c ? c.getDate() : 0)));

describe('monthGrid', () => {
  it('lays a month starting on Monday in full weeks with no padding', () => {
    // February 2021 starts on a Monday and has 28 days.
    expect(cells(monthGrid({ year: 2021, month: 1 }))).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10, 11, 12, 13, 14],
      [15, 16, 17, 18, 19, 20, 21],
      [22, 23, 24, 25, 26, 27, 28],
    ]);
  });

  it('pads a month starting on Sunday and the tail of its last week', () => {
    // September 2024 starts on a Sunday and ends on a Monday.
    const rows = cells(monthGrid({ year: 2024, month: 8 }));
    // Sunday is 0 in `getDay`, and (0 + 6) % 7 gives six blanks before the 1st.
    expect(rows[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(rows[rows.length - 1]).toEqual([30, 0, 0, 0, 0, 0, 0]);
    expect(rows.flat().filter(Boolean)).toHaveLength(30);
  });
});

describe('limits', () => {
  // The limits carry a time of day to show that it is ignored: 10 March at midnight passes
  // although min says 15:30.
  const min = new Date(2024, 2, 10, 15, 30);
  const max = new Date(2024, 3, 20, 8, 0);

  it.each([
    ['the day before min', day(2024, 2, 9), false],
    ['min itself, earlier in the day than min', day(2024, 2, 10), true],
    ['max itself, later in the day than max', new Date(2024, 3, 20, 23, 59), true],
    ['the day after max', day(2024, 3, 21), false],
  ])('%s', (_label, d, expected) => {
    expect(inRange(d, min, max)).toBe(expected);
  });

  // A month is reachable when part of it lies inside the limits: March counts from the 10th on,
  // while February ends before min.
  it.each([
    [{ year: 2024, month: 1 }, false],
    [{ year: 2024, month: 2 }, true],
    [{ year: 2024, month: 3 }, true],
    [{ year: 2024, month: 4 }, false],
  ])('month %j reachable: %s', (m, expected) => {
    expect(canGo(m, min, max)).toBe(expected);
  });

  it.each([
    ['the chosen date', day(2024, 3, 2), { year: 2024, month: 3 }],
    ['today when nothing is chosen', null, { year: 2024, month: 2 }],
    ['today for an invalid date', new Date('nonsense'), { year: 2024, month: 2 }],
    ['min for a date before it', day(2023, 0, 1), { year: 2024, month: 2 }],
    ['max for a date after it', day(2030, 0, 1), { year: 2024, month: 3 }],
  ])('opens on %s', (_label, date, expected) => {
    // The fixed fourth argument stands for today, which keeps the result independent of the clock.
    expect(initialMonth(date, min, max, day(2024, 2, 15))).toEqual(expected);
  });
});

it('formats a day as DD/MM/YYYY', () => {
  expect(formatDay(day(2024, 0, 5))).toBe('05/01/2024');
});
