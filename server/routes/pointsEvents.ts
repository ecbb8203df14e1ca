/*
 * Serves an event's page and takes the booking posted from it. Both routes find the event first
 * and share one renderer, which looks at the request again to decide whether the member sees a
 * form. A post then goes through three gates in order: event (404), member (401), date (400).
 * Bookings live in the `standIn` state, so what a post records is what the renderer reads back.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { plannerEvents, type PlannerEvent } from '../fixtures/events';
import { escapeHtml, page, sessionNote } from '../pages/html';
import { pointsSessionToken } from '../pointsSession';

type EventRequest = {
  Params: { id: string };
  Querystring: { token?: string };
  Body: { assistanceTime?: string };
};

const FORM_STYLE =
  '<style>label{display:block;margin:8px 0;color:#1D2436}button{margin-top:16px;padding:10px 24px;' +
  'border:0;border-radius:4px;background:#143467;color:#fff;font-size:16px}' +
  '#event-booked{color:#1F6B3A}</style>';

/** The member's token: from the proxy's session, or from the address as older links carry it. */
function memberToken(request: FastifyRequest<EventRequest>): string | undefined {
  // The session wins; a `token` in the query is looked at only when there is none.
  const fromSession = pointsSessionToken(request);
  if (fromSession) return fromSession;
  const token = request.query.token;
  // A repeated `token` in the query is parsed into an array, which the type check turns into no
  // member at all.
  return typeof token === 'string' && request.server.standIn.isValidToken(token)
    ? token
    : undefined;
}

/**
 * The list is built anew from the current time on each call, so a date's `_id` must come out the
 * same for the page and for the later post, or the choice matches nothing.
 */
function findEvent(id: string): PlannerEvent | undefined {
  return plannerEvents(new Date()).find((event) => event._id === id);
}

const dateLabel = (entry: PlannerEvent['eventDates'][number]) => {
  // Cuts the date as text, without a `Date`, so no time zone can shift the day: `2025-03-09T...`
  // gives `09/03/2025`.
  const [year, month, day] = entry.eventDate.slice(0, 10).split('-');
  return `${day}/${month}/${year} a las ${entry.eventTime}`;
};

/**
 * The event's page: the member picks a date and books with "Reservar". The form posts back to
 * this very address; the member is known by the proxy's session (or a token in the address),
 * which is never written into the page.
 */
function eventPage(
  request: FastifyRequest<EventRequest>,
  event: PlannerEvent,
  notice = '',
): string {
  const state = request.server.standIn;
  const signedIn = memberToken(request) !== undefined;
  const booked = signedIn ? state.registrationOf(event._id) : undefined;
  // Stays undefined without a booking, and also when the booked id is no longer among the event's
  // dates; the first radio is then preselected and no status line appears.
  const bookedDate = event.eventDates.find((entry) => entry._id === booked?.assistanceTime);
  const options = event.eventDates
    .map(
      (entry, at) =>
        `<label><input type="radio" name="assistanceTime" value="${escapeHtml(entry._id)}"` +
        `${(bookedDate ? entry === bookedDate : at === 0) ? ' checked' : ''}> ${escapeHtml(dateLabel(entry))}</label>`,
    )
    .join('');
  const session = signedIn
    ? sessionNote(true)
    : '<p id="event-session-missing">Abre esta página desde la app de Orvik para reservar.</p>';
  const status = bookedDate
    ? `<p id="event-booked">Tienes tu lugar reservado para el ${escapeHtml(dateLabel(bookedDate))}.</p>`
    : '';
  // With no `action`, the form posts to the current address, query included, so a member known by
  // a `token` there is still known on the post.
  const form = signedIn
    ? `<form method="post"><fieldset style="border:0;padding:0"><legend>Elige una fecha</legend>${options}</fieldset>` +
      `<button type="submit">Reservar</button></form>`
    : '';
  return page(
    event.name,
    `${FORM_STYLE}<h1>${escapeHtml(event.name)}</h1><p>${escapeHtml(event.description)}</p>` +
      `${notice}${session}${status}${form}`,
  );
}

/**
 * Relies on the caller having set the HTML type already; a bare string would otherwise go out as
 * plain text.
 */
function notFound(reply: FastifyReply) {
  return reply.code(404).send(page('Evento no encontrado', '<h1>Evento no encontrado</h1>'));
}

/** Points web host: the event pages, where the member books. */
const pointsEventRoutes: FastifyPluginAsync = async (app) => {
  // Scoped to this plugin: only the booking form is sent form-encoded.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4 * 1024 },
    (_request, body, done) => {
      // A field sent twice keeps its last value: `assistanceTime=a&assistanceTime=b` yields `b`.
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  app.addHook('onSend', async (_request, reply) => {
    // The page's address carries the member's token.
    reply.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');
  });

  app.get<EventRequest>('/event/:id', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const event = findEvent(request.params.id);
    return event ? eventPage(request, event) : notFound(reply);
  });

  app.post<EventRequest>('/event/:id', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const event = findEvent(request.params.id);
    if (!event) return notFound(reply);
    const state = app.standIn;
    if (!memberToken(request)) {
      return reply.code(401).send(eventPage(request, event));
    }
    // A post without a body gives undefined here, which matches no date and ends in the 400 below.
    const chosen = event.eventDates.find((entry) => entry._id === request.body?.assistanceTime);
    if (!chosen) {
      return reply
        .code(400)
        .send(eventPage(request, event, '<p role="alert">Elige una de las fechas del evento.</p>'));
    }
    // Must run before the page is rendered, since the renderer reads the registration to check the
    // radio and write the status line.
    state.bookEvent(event._id, chosen._id);
    return eventPage(request, event, '<h2 id="event-confirmed">¡Reserva confirmada!</h2>');
  });
};

export default pointsEventRoutes;
