import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiErrorBody } from './types';

export const TOKEN_INVALID: ApiErrorBody = { code: 1001, message: 'Token expired or invalid' };

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : undefined;
}

/** Hook for the routes of the main API and the gift host: 401 with code 1001 unless the token is valid. */
export async function requireToken(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  const token = bearerToken(request.headers.authorization);
  if (!request.server.standIn.isValidToken(token)) return reply.code(401).send(TOKEN_INVALID);
}
