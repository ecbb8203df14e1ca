import { URL_ORVIK } from '../config';
import {
  compararFechas,
  findRegistration,
  getState,
  isMonthEvent,
  isRecord,
  memberDate,
  type EventPlannerEntry,
  type EventRecord,
  type EventRegistration,
} from '../utils/eventRecords';
import { HttpError, http } from './http';

// Ids go into paths: one encoded segment each, so an id can never reach another endpoint.
const eventPath = (kind: 'check' | 'user', id: string) =>
  `${URL_ORVIK.EVENTS}/user/${kind}/${encodeURIComponent(id)}`;

// The month of the request is the local one when this code first loads, for the rest of the run.
const loadedAt = new Date();
/** 1 (January) to 12. */
export const currentMonth = loadedAt.getMonth() + 1;
export const currentYear = loadedAt.getFullYear();

/** Whether the member is booked on the event. */
export async function checkEvent(id: string, token: string | null): Promise<boolean> {
  const { data } = await http.get<boolean>(eventPath('check', id), { token });
  return data;
}

/**
 * The member's registration for the event, or nothing: no profile id, no entry of the member,
 * a body that is no list, or a request or reading that fails. The body counts whatever the status.
 */
export async function getConfirmado(
  id: string,
  token: string | null,
  profileId: string | undefined,
): Promise<EventRegistration | undefined> {
  if (!profileId) return undefined;
  try {
    let body: unknown;
    try {
      body = (await http.get<unknown>(eventPath('user', id), { token })).data;
    } catch (error) {
      if (!(error instanceof HttpError) || error.status === undefined) throw error;
      body = error.data;
    }
    return findRegistration(body, profileId);
  } catch (error) {
    console.log('Error al obtener datos del usuario:', error);
    return undefined;
  }
}

async function complete(
  event: EventPlannerEntry,
  token: string | null,
  profileId: string | undefined,
): Promise<EventRecord | undefined> {
  let select: boolean | null;
  try {
    select = await checkEvent(event._id, token);
  } catch (error) {
    console.log('Error al verificar los eventos:', error);
    select = null;
  }
  try {
    const state = getState(event);
    const registration = await getConfirmado(event._id, token, profileId);
    return { ...event, select, state, ...memberDate(event, registration) };
  } catch (error) {
    console.log('Error al obtener los valores:', error);
    return undefined;
  }
}

export type MonthEventsQuery = {
  token: string | null;
  countryId: string | undefined;
  profileId: string | undefined;
  /** 1 to 12. */
  month: number;
  year: number;
};

/**
 * The month's events of the country, earliest first, each with the member's booking; null when
 * the list cannot be had. One list request, then two per kept event.
 */
export async function loadMonthEvents(query: MonthEventsQuery): Promise<EventRecord[] | null> {
  try {
    const { data } = await http.get<unknown>(URL_ORVIK.EVENTS, { token: query.token });
    if (!Array.isArray(data)) {
      console.log('Events no es array:', data);
      return null;
    }
    const entries = data.filter((entry): entry is EventPlannerEntry => {
      if (isRecord(entry)) return true;
      console.log('Objeto de evento inválido:', entry);
      return false;
    });
    const kept = entries
      .filter((event) => isMonthEvent(event, query.year, query.month, query.countryId))
      .sort(compararFechas);
    const completed = await Promise.all(
      kept.map((event) => complete(event, query.token, query.profileId)),
    );
    return completed.filter((event): event is EventRecord => event !== undefined);
  } catch (error) {
    console.log('Error al obtener los eventos:', error);
    return null;
  }
}
