import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { isReservedPath, pathOf } from '../prefixes';
import { cacheControlFor, NO_CACHE } from '../webDelivery';

/**
 * The web build, with the single-page fallback: a GET of any path that is not
 * one of the maker's hosts answers index.html, so deep links load the app.
 * Files go out as their brotli or gzip copies when the build has them (see
 * webDelivery.ts) and the browser takes them; hashed files are cached for good.
 * Registered on the root instance because it owns the not-found handler.
 */
export async function registerWeb(
  app: FastifyInstance,
  staticDir: string | undefined,
): Promise<void> {
  if (staticDir) {
    app.register(fastifyStatic, {
      root: staticDir,
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) =>
        void reply.header('cache-control', cacheControlFor(filePath)),
    });
  }

  // Not async: a streamed file must not be awaited through the reply.
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (
      staticDir &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isReservedPath(path)
    ) {
      reply.header('cache-control', NO_CACHE).sendFile('index.html');
      return;
    }
    reply.code(404).send({
      statusCode: 404,
      error: 'Not Found',
      message: `Route ${request.method}:${path} not found`,
    });
  });
}
