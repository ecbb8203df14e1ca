/*
 * Checks the event planner from three sides: the dates generated for a given moment, the API that
 * reports bookings, and the web page where a member books. The page is reached either with a token
 * in its address or with the session cookie the proxy sets. Bookings made on the page are read
 * back through the API or the state, which shows that both sides share them.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../app';
import { COUNTRY_IDS, SEED_TOKEN } from '../fixtures';
import { EVENT_IDS, eventDateId, plannerEvents } from '../fixtures/events';

const auth = { authorization: `Bearer ${SEED_TOKEN}` };

let app: FastifyInstance;
// Bookings and a revoked token change the app's state, so each test needs its own app.
beforeEach(() => {
  app = createServer({ testRoutes: true });
});
afterEach(() => app.close());

/**
 * The first seven characters of an ISO date are year and month: "2026-03-15" gives "2026-03".
 */
const monthOf = (text: string) => text.slice(0, 7);

describe('the event planner list around the clock', () => {
  // The first of a month leaves no earlier day in it and the last leaves no later one, so past and
  // future events have to be kept inside. At 23:00 UTC a server east of UTC may already be in
  // March, which would expose dates built from local time.
  it.each([
    ['the first of a month', '2026-03-01T12:00:00Z'],
    ['mid-month', '2026-03-15T12:00:00Z'],
    ['the last day of February in a leap year', '2028-02-29T23:00:00Z'],
  ])('on %s keeps this month’s dates inside the month', (_, at) => {
    const now = new Date(at);
    const events = plannerEvents(now);
    const thisMonth = events.filter((e) => e._id !== EVENT_IDS.nextMonth);
    for (const event of thisMonth)
      for (const entry of event.eventDates) expect(monthOf(entry.eventDate)).toBe(at.slice(0, 7));
    const next = events.find((e) => e._id === EVENT_IDS.nextMonth)!;
    expect(monthOf(next.date!)).not.toBe(at.slice(0, 7));
  });

  it('has a past, a today and later dates, and another country, mid-month', () => {
    const events = plannerEvents(new Date('2026-03-15T12:00:00Z'));
    // Reads the day from the first date only, so "2026-03-15" gives 15.
    const day = (id: string) =>
      Number(events.find((e) => e._id === id)!.eventDates[0].eventDate.slice(8, 10));
    expect(day(EVENT_IDS.pastBooked)).toBeLessThan(15);
    expect(day(EVENT_IDS.today)).toBe(15);
    expect(day(EVENT_IDS.safety)).toBeGreaterThan(15);
    expect(events.find((e) => e._id === EVENT_IDS.safety)!.eventDates).toHaveLength(2);
    expect(events.find((e) => e._id === EVENT_IDS.otherCountry)!.country._id).toBe(
      COUNTRY_IDS.chile,
    );
  });
});

describe('event planner endpoints', () => {
  // Passing {} replaces the default headers and so sends no token, which is how the 401 cases are
  // made.
  const get = (url: string, headers: Record<string, string> = auth) =>
    app.inject({ method: 'GET', url: `/api/event-planner${url}`, headers });

  it.each(['', `/user/check/${EVENT_IDS.safety}`, `/user/user/${EVENT_IDS.safety}`])(
    'GET "/event-planner%s" needs a valid token',
    async (url) => {
      expect((await get(url, {})).statusCode).toBe(401);
    },
  );

  it('answers the booking check per event for the member and the registrations with other members', async () => {
    expect((await get(`/user/check/${EVENT_IDS.pastBooked}`)).json()).toBe(true);
    expect((await get(`/user/check/${EVENT_IDS.safety}`)).json()).toBe(false);
    // The check above said the member has no booking, so this single registration belongs to
    // someone else.
    const list = (await get(`/user/user/${EVENT_IDS.safety}`)).json();
    expect(list).toEqual([expect.objectContaining({ eventPlanner: EVENT_IDS.safety })]);
    expect((await get('/user/user/unknown')).json()).toEqual([]);
  });
});

describe('the event page of the points web host', () => {
  const page = (id: string, token?: string) =>
    app.inject({ method: 'GET', url: `/points/event/${id}${token ? `?token=${token}` : ''}` });
  // Passing undefined brings the default SEED_TOKEN back, so the case without a session sends an
  // unknown token instead.
  const book = (id: string, body: string, token: string | undefined = SEED_TOKEN) =>
    app.inject({
      method: 'POST',
      url: `/points/event/${id}${token ? `?token=${token}` : ''}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: body,
    });
  // Asks the API rather than the page, so a booking counts only if the planner reports it.
  const check = async (id: string) =>
    (
      await app.inject({ method: 'GET', url: `/api/event-planner/user/check/${id}`, headers: auth })
    ).json();

  it('shows that the session arrived and offers every date, never printing the token', async () => {
    const res = await page(EVENT_IDS.safety, SEED_TOKEN);
    expect(res.statusCode).toBe(200);
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.body).toContain('Sesión de socio reconocida');
    expect(res.body).toContain('Reservar');
    // One input for each of the event's two dates.
    expect(res.body.match(/name="assistanceTime"/g)).toHaveLength(2);
    expect(res.body).not.toContain(SEED_TOKEN);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'q'.repeat(120)],
  ])('with %s offers no booking', async (_, token) => {
    const res = await page(EVENT_IDS.safety, token);
    expect(res.body).not.toContain('Reservar');
    expect(res.body).toContain('Abre esta página desde la app');
  });

  it('"Reservar" books the member on the chosen date, which the planner then reports', async () => {
    const second = eventDateId(EVENT_IDS.safety, 2);
    const res = await book(EVENT_IDS.safety, `assistanceTime=${second}`);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('¡Reserva confirmada!');
    expect(res.body).not.toContain(SEED_TOKEN);
    expect(await check(EVENT_IDS.safety)).toBe(true);
    const list = (
      await app.inject({
        method: 'GET',
        url: `/api/event-planner/user/user/${EVENT_IDS.safety}`,
        headers: auth,
      })
    ).json() as { assistanceTime: string; profileInfo: { _id: string } }[];
    // Two matches are the new booking and the other member's registration, which is on the same
    // date.
    expect(list.filter((r) => r.assistanceTime === second)).toHaveLength(2);
  });

  // The second row sends a date id that exists but belongs to another event, so finding the id
  // alone is not enough; it must be one of this event's dates.
  it.each([
    [
      'without a session',
      `assistanceTime=${eventDateId(EVENT_IDS.football, 1)}`,
      'x'.repeat(120),
      401,
    ],
    [
      'with a date of another event',
      `assistanceTime=${eventDateId(EVENT_IDS.safety, 1)}`,
      SEED_TOKEN,
      400,
    ],
    ['without a date', '', SEED_TOKEN, 400],
  ])('refuses a booking %s', async (_, body, token, status) => {
    expect((await book(EVENT_IDS.football, body, token)).statusCode).toBe(status);
    expect(await check(EVENT_IDS.football)).toBe(false);
  });

  // "constructor" is a property every plain object inherits, so a bare lookup by key would find
  // something. The other id decodes to a script tag, which must not be echoed.
  it.each(['constructor', '%3Cscript%3E'])('answers 404 for the unknown event "%s"', async (id) => {
    const res = await page(id, SEED_TOKEN);
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<script>');
  });
});

describe('the proxy signs the member in to the event page', () => {
  // URLSearchParams encodes the target, so its own special characters stay inside the url
  // parameter.
  const proxy = (url: string, token = SEED_TOKEN) =>
    app.inject({ method: 'GET', url: `/api/proxy?${new URLSearchParams({ token, url })}` });
  // inject uses localhost as its default host, so this address has the server's own origin and
  // isOwnPointsPage accepts it.
  const eventUrl = `http://localhost/points/event/${EVENT_IDS.football}`;

  it('with a session cookie that is not the token, which books the member', async () => {
    const res = await proxy(eventUrl);
    const cookie = String(res.headers['set-cookie'] ?? '');
    // The session id is 24 random bytes in base64url, whose letters, digits, hyphens and
    // underscores fit [\w-]+.
    expect(cookie).toMatch(/^orvik_points=[\w-]+; Path=\/points\/; HttpOnly; SameSite=Lax$/);
    expect(cookie).not.toContain(SEED_TOKEN);
    // A client sends back only name=value, without the attributes.
    const session = cookie.split(';')[0];

    // The address carries no token here, so only the cookie can identify the member.
    const shown = await app.inject({
      method: 'GET',
      url: `/points/event/${EVENT_IDS.football}`,
      headers: { cookie: session },
    });
    expect(shown.body).toContain('Sesión de socio reconocida');
    const booked = await app.inject({
      method: 'POST',
      url: `/points/event/${EVENT_IDS.football}`,
      headers: { cookie: session, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `assistanceTime=${eventDateId(EVENT_IDS.football, 1)}`,
    });
    expect(booked.statusCode).toBe(200);
    expect(app.standIn.registrationOf(EVENT_IDS.football)).toBeDefined();
  });

  // The first target has the right path but another origin: the proxy still answers 200, yet sets
  // no cookie.
  it.each([
    ['a foreign page', 'https://example.org/points/event/x', SEED_TOKEN, 200],
    ['an unknown token', eventUrl, 'u'.repeat(120), 401],
  ])('but not for %s', async (_, url, token, status) => {
    const res = await proxy(url, token);
    expect(res.statusCode).toBe(status);
    expect(res.headers['set-cookie']).toBeUndefined();
  });

  it('a session whose token was revoked is no session', async () => {
    const session = String((await proxy(eventUrl)).headers['set-cookie']).split(';')[0];
    // The cookie was issued while the token was valid. pointsSessionToken checks the token again
    // on each request, so revoking it ends the session too.
    app.standIn.revokeToken(SEED_TOKEN);
    const shown = await app.inject({
      method: 'GET',
      url: `/points/event/${EVENT_IDS.football}`,
      headers: { cookie: session },
    });
    expect(shown.body).not.toContain('Reservar');
  });
});
