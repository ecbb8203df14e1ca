import { COUNTRY_IDS, SEED_PROFILE, SEED_TOKEN } from '../../server/fixtures';
import { EVENT_IDS, eventDateId, plannerEvents } from '../../server/fixtures/events';
import { startBackEnd } from '../../test/backEnd';
import type { EventRecord } from '../utils/eventRecords';
import { getConfirmado, loadMonthEvents, type MonthEventsQuery } from './events';

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());

let logs: unknown[][];
// The reset has to come first in every test, because some of them count the recorded calls
// exactly. `console.warn` is silenced since the HTTP layer reports failed calls there by default.
beforeEach(() => {
  backEnd.app.standIn.reset();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The stand-in makes its month around its own clock: ask for that month.
const now = new Date();
/**
 * `getUTCMonth` counts from 0, so January becomes 1, as the query expects. The overrides are
 * spread last, so even an explicit `profileId: undefined` replaces the seeded id.
 */
const query = (over: Partial<MonthEventsQuery> = {}): MonthEventsQuery => ({
  token: SEED_TOKEN,
  countryId: COUNTRY_IDS.argentina,
  profileId: SEED_PROFILE._id,
  month: now.getUTCMonth() + 1,
  year: now.getUTCFullYear(),
  ...over,
});
const seed = plannerEvents(now);
const firstDateOf = (id: string) => seed.find((e) => e._id === id)!.eventDates[0];
const secondTime = seed.find((e) => e._id === EVENT_IDS.safety)!.eventDates[1].eventTime;
const byId = (list: EventRecord[] | null, id: string) => list?.find((e) => e._id === id);
/**
 * Compares only the first logged argument, and exactly: rewording a log label in the service
 * breaks these tests.
 */
const logged = (text: string) => logs.some(([first]) => first === text);
const calls = (pattern: RegExp) => backEnd.app.standIn.calls.filter((c) => pattern.test(c.path));

describe('loading the month’s events', () => {
  it('keeps the country’s events of the month, earliest first, each with its booking and state', async () => {
    const events = await loadMonthEvents(query());
    const ids = events!.map((e) => e._id);
    // Sets compare membership without order, which the dates check next. The five ids also make
    // the expected request count at the end 1 + 2 * 5 = 11.
    expect(new Set(ids)).toEqual(
      new Set([
        EVENT_IDS.pastBooked,
        EVENT_IDS.today,
        EVENT_IDS.safety,
        EVENT_IDS.football,
        EVENT_IDS.workshop,
      ]),
    );
    const firsts = events!.map((e) => new Date(e.eventDates[0].eventDate).getTime());
    // Sorts a copy, because `sort` works in place and would otherwise make the list equal to
    // itself whatever its order.
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));

    const past = byId(events, EVENT_IDS.pastBooked)!;
    expect(past).toMatchObject({
      select: true,
      state: 'Ciudad Autónoma de Buenos Aires',
      fechaSeleccionada: firstDateOf(EVENT_IDS.pastBooked).eventDate,
      timeSelect: '18:00',
      description: expect.any(String),
    });
    // Another member's registration on the second date does not make it the member's.
    expect(byId(events, EVENT_IDS.safety)).toMatchObject({
      select: false,
      fechaSeleccionada: firstDateOf(EVENT_IDS.safety).eventDate,
    });
    // An event for which no state is found stays in the list, with `state` undefined.
    expect(byId(events, EVENT_IDS.workshop)!.state).toBeUndefined();
    // One list request and two per kept event.
    expect(calls(/^\/api\/event-planner/)).toHaveLength(1 + 2 * ids.length);
  });

  it('takes the member’s registered date when it is not the first', async () => {
    // `eventDateId` takes 2 for the second date, while the array below holds that date at index 1.
    backEnd.app.standIn.bookEvent(EVENT_IDS.safety, eventDateId(EVENT_IDS.safety, 2));
    const safety = byId(await loadMonthEvents(query()), EVENT_IDS.safety)!;
    const second = seed.find((e) => e._id === EVENT_IDS.safety)!.eventDates[1];
    expect(safety).toMatchObject({
      select: true,
      fechaSeleccionada: second.eventDate,
      timeSelect: secondTime,
    });
  });

  it('shows another country’s events only to that country', async () => {
    // The list request carries no country, so the choice is made in the app, after the full list
    // has arrived.
    const events = await loadMonthEvents(query({ countryId: COUNTRY_IDS.chile }));
    expect(events!.map((e) => e._id)).toEqual([EVENT_IDS.otherCountry]);
  });

  it('leaves `select` null when the check fails, while the registration still picks the date', async () => {
    backEnd.app.standIn.bookEvent(EVENT_IDS.safety, eventDateId(EVENT_IDS.safety, 2));
    // `select` comes from the check endpoint and the date from the registration endpoint. Failing
    // only the first shows that `complete` goes on to the second after logging.
    await backEnd.control('fail', { path: '/api/event-planner/user/check/:id', status: 500 });
    const safety = byId(await loadMonthEvents(query()), EVENT_IDS.safety)!;
    expect(safety.select).toBeNull();
    expect(safety.timeSelect).toBe(secondTime);
    expect(logged('Error al verificar los eventos:')).toBe(true);
  });

  it('reads a failed registration answer as no registration: the first date is the member’s', async () => {
    // A 500 still has a body, and `getConfirmado` reads it like any other; holding no registration
    // list, it leads to the first date. `select` stays true because the check endpoint still
    // answers.
    await backEnd.control('fail', { path: '/api/event-planner/user/user/:id', status: 500 });
    const past = byId(await loadMonthEvents(query()), EVENT_IDS.pastBooked)!;
    expect(past).toMatchObject({ select: true, timeSelect: '18:00' });
  });

  // The two cases reach null by different ways: a 500 rejects the request and lands in the catch,
  // while a 200 whose body is no array returns early. The label tells them apart.
  it.each([
    ['the list request fails', { status: 500 }, 'Error al obtener los eventos:'],
    ['the list is no list', { status: 200, message: 'mantenimiento' }, 'Events no es array:'],
  ])('answers null when %s', async (_, rule, text) => {
    await backEnd.control('fail', { method: 'GET', path: '/api/event-planner', ...rule });
    expect(await loadMonthEvents(query())).toBeNull();
    expect(logged(text)).toBe(true);
  });

  it('without a profile asks for no registrations and gives the first dates', async () => {
    const events = await loadMonthEvents(query({ profileId: undefined }));
    expect(byId(events, EVENT_IDS.pastBooked)!.fechaSeleccionada).toBe(
      firstDateOf(EVENT_IDS.pastBooked).eventDate,
    );
    // `getConfirmado` returns before any request when there is no profile id, so only the list and
    // the check calls go out.
    expect(calls(/\/user\/user\//)).toHaveLength(0);
  });
});

describe('getConfirmado', () => {
  it('puts the event id into its path as one encoded segment', async () => {
    expect(await getConfirmado('../../profile', SEED_TOKEN, SEED_PROFILE._id)).toBeUndefined();
    expect(calls(/\/api\/profile$/)).toHaveLength(0);
    // Encoding turns each slash into %2F, so "../../profile" stays a single segment. Left plain,
    // its dot segments would be resolved while the URL is parsed and the request would leave the
    // `user/user` path.
    expect(calls(/user\/user\/..%2F..%2Fprofile$/)).toHaveLength(1);
  });
});
