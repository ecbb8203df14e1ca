/*
 * Serves small HTML pages for links that leave the app. The two store pages are fixed; the maps
 * page shows its q text, escaped, in an element marked for tests.
 */
import type { FastifyPluginAsync } from 'fastify';

import { escapeHtml, page } from '../pages/html';

/** Stand-ins for the store listings and the maps page that the app opens outside itself. */
const storeRoutes: FastifyPluginAsync = async (app) => {
  app.get('/app-store', async (_request, reply) =>
    reply.type('text/html').send(page('App Store', '<h1>Orvik en el App Store</h1>')),
  );
  app.get('/google-play', async (_request, reply) =>
    reply.type('text/html').send(page('Google Play', '<h1>Orvik en Google Play</h1>')),
  );
  app.get<{ Querystring: { q?: string } }>('/maps', async (request, reply) => {
    // A repeated parameter, as in ?q=a&q=b, is parsed into an array; that and a missing q both
    // show as empty text.
    const query = typeof request.query.q === 'string' ? request.query.q : '';
    return reply
      .type('text/html')
      .send(page('Mapa', `<h1>Mapa</h1><p data-testid="maps-query">${escapeHtml(query)}</p>`));
  });
};

export default storeRoutes;
