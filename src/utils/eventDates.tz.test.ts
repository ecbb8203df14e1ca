// Runs once under UTC and once under America/Bogota (UTC-5, no summer time): see jest.config.js.
import {
  formatDate,
  getDayStyle,
  getDaysEvent,
  getDiasPasados,
  getEventosProximos,
  getSelectedEvent,
  getSelectedEvents,
  getWeeks,
  isDateTimePassed,
  limitText,
} from './eventDates';
import { eventYearMonth, isMonthEvent } from './eventRecords';

/**
 * The zone comes from the running process, so the same assertions hold in both runs. Only the
 * getWeeks case at a month boundary branches on it.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const bogota = zone === 'America/Bogota';

// Stops a run in some other zone from misleading. In New York, for example, `bogota` would be
// false although 1 April 02:00 UTC is still 31 March there, so the getWeeks case would expect the
// wrong month length.
it('runs in one of the two zones the rules are checked in', () => {
  expect(['UTC', 'Etc/UTC', 'America/Bogota']).toContain(zone);
});

describe('formatDate reads the UTC day, on every device', () => {
  // The second row is 21:00 on 31 May in Bogota, so a local reading would give the wrong day and
  // month. The third is 04:30 UTC on 1 January, which rolls the year as well. The last shows that
  // epoch milliseconds are accepted too.
  it.each([
    ['2026-05-10T00:00:00.000Z', '10/05/2026'],
    ['2026-06-01T02:00:00.000Z', '01/06/2026'],
    ['2026-12-31T23:30:00-05:00', '01/01/2027'],
    [Date.UTC(2026, 0, 9, 12), '09/01/2026'],
  ])('%s is %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

// The entry's date gives only its UTC day, and the time text is then set on that day by the local
// clock. Read locally in Bogota, the stored midnight would fall on 9 May, and the evening-before
// case would wrongly count as passed. The limit is strict: 15:00 itself has not passed, 15:01 has.
describe('isDateTimePassed compares wall-clock times', () => {
  // Local constructor: the same wall-clock moment in either zone.
  it.each([
    ['15:00 on the day', new Date(2026, 4, 10, 15, 0), false],
    ['15:01 on the day', new Date(2026, 4, 10, 15, 1), true],
    ['the evening before', new Date(2026, 4, 9, 23, 59), false],
    ['one minute ahead of the clock is still to come', new Date(2026, 4, 10, 14, 59), false],
  ])('an entry of 10 May at 15:00, at %s: %s', (_, now, passed) => {
    expect(isDateTimePassed('2026-05-10T00:00:00.000Z', '15:00', now)).toBe(passed);
  });
});

describe('limitText', () => {
  // The limit counts the kept characters, not the dots: 24 letters become 23 plus "...", which is
  // longer than the input.
  it.each([
    ['a'.repeat(23), 'a'.repeat(23)],
    ['a'.repeat(24), `${'a'.repeat(23)}...`],
    ['Torneo de fútbol 5 repartidor', 'Torneo de fútbol 5 repa...'],
    ['', ''],
  ])('limits %j to %j', (text, shown) => {
    expect(limitText(text, 23)).toBe(shown);
  });
});

const ev = (id: string, fechaSeleccionada: string, select: boolean | null = false) => ({
  _id: id,
  fechaSeleccionada,
  select,
});

describe('upcoming and booked events follow the UTC day', () => {
  // Deliberately out of order, with two events on the same day, one without a date, and one whose
  // null `select` stands for a failed booking check.
  const events = [
    ev('yesterday', '2026-05-09T00:00:00.000Z', true),
    ev('later', '2026-05-20T00:00:00.000Z', true),
    ev('today', '2026-05-10T00:00:00.000Z', true),
    ev('no date', '', true),
    ev('today, not booked', '2026-05-10T00:00:00.000Z', false),
    ev('check failed', '2026-05-12T00:00:00.000Z', null),
  ];
  const ids = (list: { _id: string }[]) => list.map((e) => e._id);

  it.each([
    // 23:59 UTC on the 10th is 18:59 in Bogota; midnight UTC is 19:00 of the 10th there.
    ['the last minute of the UTC day', Date.UTC(2026, 4, 10, 23, 59), true],
    ['the next UTC day', Date.UTC(2026, 4, 11, 0, 0), false],
  ])('at %s, the 10th is upcoming: %s', (_, at, kept) => {
    const upcoming = ids(getEventosProximos(events, new Date(at)));
    expect(upcoming.includes('today')).toBe(kept);
    // Upcoming events ignore `select`, so unbooked and unchecked ones stay, while yesterday's and
    // the undated one drop out. Equal dates keep their input order. Once the UTC day is over, both
    // events of the 10th go together.
    expect(upcoming).toEqual(
      ['later', 'today', 'today, not booked', 'check failed'].filter(
        (id) => kept || !id.startsWith('today'),
      ),
    );
  });

  it('booked from today: only true bookings, sorted, dated by their UTC day start, input untouched', () => {
    // A deep copy, so that sorting the list in place or overwriting a date on a shared event
    // object would show in the last assertion.
    const before = structuredClone(events);
    // At 23:00 UTC the 10th still counts as today. Here `fechaSeleccionada` comes back as epoch
    // milliseconds instead of the input's text.
    const booked = getSelectedEvents(events, new Date(Date.UTC(2026, 4, 10, 23, 0)));
    expect(booked.map((e) => [e._id, e.fechaSeleccionada])).toEqual([
      ['today', Date.UTC(2026, 4, 10)],
      ['later', Date.UTC(2026, 4, 20)],
    ]);
    expect(events).toEqual(before);
  });
});

describe('the month filter reads the date text’s digits', () => {
  const AR = { _id: 'ar', country: 'Argentina' };
  const entry = (eventDate: string) => ({ _id: 'd', eventDate, eventTime: '10:00' });

  // 22:00 on 30 June at -05:00 is already 1 July in UTC, so converting the text to an instant
  // would move that event out of June.
  it.each([
    [
      '1 June 02:00 UTC is June, though it is still 31 May in Bogota',
      { eventDates: [entry('2026-06-01T02:00:00.000Z')] },
      true,
    ],
    [
      'an offset date keeps its own month',
      { eventDates: [entry('2026-06-30T22:00:00-05:00')] },
      true,
    ],
    [
      '`date` this month beats a first date next month',
      { date: '2026-06-28T00:00:00Z', eventDates: [entry('2026-07-02T00:00:00Z')] },
      true,
    ],
    [
      '`date` in another month drops a first date this month',
      { date: '2026-05-28T00:00:00Z', eventDates: [entry('2026-06-02T00:00:00Z')] },
      false,
    ],
    ['no date at all', { eventDates: [] }, false],
  ])('%s', (_, fields, kept) => {
    expect(isMonthEvent({ ...fields, country: AR }, 2026, 6, 'ar')).toBe(kept);
  });

  it('keeps only the member’s country, and nothing without a country', () => {
    const event = { eventDates: [entry('2026-06-10T00:00:00Z')], country: AR };
    expect(isMonthEvent(event, 2026, 6, 'cl')).toBe(false);
    expect(isMonthEvent(event, 2026, 6, undefined)).toBe(false);
    expect(eventYearMonth({ date: '2026-05-31' })).toEqual({ year: 2026, month: 5 });
  });
});

describe('getWeeks: the local month, Monday first', () => {
  const blanks = (n: number) => Array.from({ length: n }, () => '');
  const days = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // March 2026 puts six blanks before the 1st, four full rows hold 2 to 29, and the last two days
  // need a sixth row.
  it('a 31-day month starting on a Sunday has six rows, the last with 30, 31 and five blanks', () => {
    const rows = getWeeks(new Date(2026, 2, 15));
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual([...blanks(6), 1]);
    expect(rows[5]).toEqual([30, 31, ...blanks(5)]);
  });

  it.each([
    [
      'February 2027, 28 days from a Monday: four full rows',
      new Date(2027, 1, 3),
      [days(1, 7), days(8, 14), days(15, 21), days(22, 28)],
    ],
    [
      'February 2028, a leap year from a Tuesday',
      new Date(2028, 1, 29),
      [
        [...blanks(1), ...days(1, 6)],
        days(7, 13),
        days(14, 20),
        days(21, 27),
        [28, 29, ...blanks(5)],
      ],
    ],
  ])('%s', (_, now, rows) => {
    expect(getWeeks(now)).toEqual(rows);
  });

  it('takes the month of the local calendar, not of UTC', () => {
    // 1 April 02:00 UTC is still 31 March in Bogota.
    const rows = getWeeks(new Date(Date.UTC(2026, 3, 1, 2)));
    // Blanks are filtered out first so that the highest remaining cell is the month's length: 31
    // for March, 30 for April.
    const lastDay = Math.max(...rows.flat().filter((c): c is number => c !== ''));
    expect(lastDay).toBe(bogota ? 31 : 30);
  });
});

describe('calendar markers', () => {
  it('reads the day from the digits and the past days from the local day of the month', () => {
    const { dias, daysEvent } = getDaysEvent([
      ev('a', '2026-06-01T02:00:00.000Z', true),
      ev('b', '2026-06-14T00:00:00.000Z'),
      ev('c', ''),
    ]);
    expect(dias.slice(0, 2)).toEqual([1, 14]);
    // An event without a date yields NaN in its own position, so the list of days stays in step
    // with the events.
    expect(dias[2]).toBeNaN();
    expect(getSelectedEvent(daysEvent)).toEqual({ trueObj: [1] });
    // At 23:30 local time in Bogota, UTC is already on the 15th, and a UTC reading would count the
    // 14th as past.
    expect(getDiasPasados([1, 14, 20], new Date(2026, 5, 14, 23, 30))).toEqual([1]);
  });

  const booked = { trueObj: [5, 10, 20] };
  // Day 5 is both booked and past, which settles the precedence: past wins over booked, and booked
  // wins over today.
  const past = [3, 5];
  const TODAY = { backgroundColor: 'color-info-500', color: 'color-basic-default' };
  const BOOKED = { backgroundColor: 'color-primary-400', color: 'color-basic-default' };
  const GREY = { backgroundColor: 'color-basic-300', color: 'color-basic-400' };
  it.each([
    ['a day without an event', 12, 10, { backgroundColor: 'transparent' }],
    ['today without an event', 11, 11, TODAY],
    ['booked today shows booked', 10, 10, BOOKED],
    ['a booked day to come', 20, 10, BOOKED],
    ['a past booked day is grey', 5, 10, GREY],
    ['a past event day', 3, 10, GREY],
  ])('%s', (_, day, today, style) => {
    expect(getDayStyle(day, booked, today, past)).toEqual(style);
  });
});

describe('values fixed at first load', () => {
  afterEach(() => jest.useRealTimers());

  it('keep the title and today after midnight while the grid and the past days move on', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 31, 23, 59) });
    let loaded!: typeof import('./eventDates');
    // The copy imported at the top was evaluated under the real clock. A fresh module registry
    // makes the module-level values compute again under the fake one, so the clock must be set
    // before this load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./eventDates');
    });
    jest.setSystemTime(new Date(2026, 5, 1, 0, 5));
    expect(loaded.currentMonth).toBe('Mayo, 2026');
    expect(loaded.currentDay).toBe(31);
    expect(loaded.getWeeks()[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // On 1 June no day of the month lies before today, so 31 is not past although `currentDay`
    // still says 31.
    expect(loaded.getDiasPasados([1, 31])).toEqual([]);
  });
});
