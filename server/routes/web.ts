import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { isReservedPath, pathOf } from '../prefixes';

/**
 * The web build, with the single-page fallback: a GET of any path that is not
 * one of the maker's hosts answers index.html, so deep links load the app.
 * Registered on the root instance because it owns the not-found handler.
 */
export async function registerWeb(
  app: FastifyInstance,
  staticDir: string | undefined,
): Promise<void> {
  if (staticDir) {
    app.register(fastifyStatic, { root: staticDir, wildcard: true });
  }

  // Not async: a streamed file must not be awaited through the reply.
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (
      staticDir &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isReservedPath(path)
    ) {
      reply.header('cache-control', 'no-cache').sendFile('index.html');
      return;
    }
    reply.code(404).send({
      statusCode: 404,
      error: 'Not Found',
      message: `Route ${request.method}:${path} not found`,
    });
  });
}
