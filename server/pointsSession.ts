import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requestOrigin } from './origin';

/**
 * The proxy signs the member in to the points web host's pages it links to, as the maker's proxy
 * does: a cookie of that host names a session kept here, so neither the page nor its address
 * ever holds the token.
 */
export const POINTS_SESSION_COOKIE = 'orvik_points';
const POINTS_PREFIX = '/points/';
const MAX_SESSIONS = 200;

/** Whether the address is a page of this server's points web host. */
export function isOwnPointsPage(request: FastifyRequest, target: URL): boolean {
  let own: string;
  try {
    own = new URL(requestOrigin(request)).origin;
  } catch {
    return false;
  }
  return target.origin === own && target.pathname.startsWith(POINTS_PREFIX);
}

export function startPointsSession(request: FastifyRequest, reply: FastifyReply, token: string) {
  const sessions = request.server.standIn.pointsSessions;
  const id = randomBytes(24).toString('base64url');
  sessions.set(id, token);
  // The oldest sessions go first.
  for (const old of sessions.keys()) {
    if (sessions.size <= MAX_SESSIONS) break;
    sessions.delete(old);
  }
  reply.header(
    'set-cookie',
    `${POINTS_SESSION_COOKIE}=${id}; Path=${POINTS_PREFIX}; HttpOnly; SameSite=Lax`,
  );
}

/** The token behind the request's points session, when it is still valid. */
export function pointsSessionToken(request: FastifyRequest): string | undefined {
  const cookies = request.headers.cookie ?? '';
  for (const part of cookies.split(';')) {
    const [name, value] = part.trim().split('=');
    if (name !== POINTS_SESSION_COOKIE || !value) continue;
    const token = request.server.standIn.pointsSessions.get(value);
    if (request.server.standIn.isValidToken(token)) return token;
  }
  return undefined;
}
