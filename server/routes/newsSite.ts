/*
 * Serves an RSS feed rewritten for the request's origin and a simple HTML page for a given slug,
 * with no token hook.
 */
import type { FastifyPluginAsync } from 'fastify';

import { newsFeedXml } from '../fixtures/newsFeed';
import { withOrigin } from '../origin';
import { escapeHtml, page } from '../pages/html';

/** The news site: its RSS feed, read without credentials, and a page per article. */
const newsSiteRoutes: FastifyPluginAsync = async (app) => {
  app.get('/feed/', async (request, reply) => {
    reply.type('application/rss+xml; charset=utf-8').header('cache-control', 'no-cache');
    return withOrigin(request, newsFeedXml());
  });

  app.get<{ Params: { slug: string } }>('/:slug/', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    // Cut before escaping, so the limit counts raw characters and cannot split an entity such as
    // &lt; in half.
    const slug = request.params.slug.slice(0, 80);
    return page(`Orvik Noticias: ${slug}`, `<h1 id="news-site-article">${escapeHtml(slug)}</h1>`);
  });
};

export default newsSiteRoutes;
