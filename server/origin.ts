import type { FastifyRequest } from 'fastify';

import { ORIGIN_PLACEHOLDER } from './remoteConfigFixtures';

/** The origin the client used to reach this server, e.g. "http://127.0.0.1:8080". */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Paths on this server ("/media/...") become absolute so the native app and tests can load them. */
export function absoluteMediaUrl(request: FastifyRequest, url: string): string {
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//')
    ? `${requestOrigin(request)}${url}`
    : url;
}

export function withOrigin(request: FastifyRequest, text: string): string {
  return text.split(ORIGIN_PLACEHOLDER).join(requestOrigin(request));
}
