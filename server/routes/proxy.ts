import type { FastifyPluginAsync } from 'fastify';

import { escapeHtml, page, sessionNote, shownAddress } from '../pages/html';
import { isOwnPointsPage, startPointsSession } from '../pointsSession';

type ProxyQuery = { token?: string; url?: string };

/** Only web addresses are named with a link; anything else would run in this page's origin. */
function webAddress(text: string | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Main API: the page that wraps a foreign address for the member. It names the address and
 * links to it; it never fetches it.
 */
const proxyRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: ProxyQuery }>('/proxy', async (request, reply) => {
    // The token travels in this page's address: no referrer may carry it to the foreign page.
    reply
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .type('text/html; charset=utf-8');
    const { token, url } = request.query;
    if (!app.standIn.isValidToken(typeof token === 'string' ? token : undefined)) {
      return reply
        .code(401)
        .send(
          page(
            'Sesión no válida',
            '<h1>Sesión no válida</h1><p>Vuelve a iniciar sesión en la app para abrir esta página.</p>',
          ),
        );
    }
    const target = webAddress(typeof url === 'string' ? url : undefined);
    if (!target) {
      return reply.code(400).send(page('Dirección no válida', '<h1>Dirección no válida</h1>'));
    }
    if (isOwnPointsPage(request, target)) startPointsSession(request, reply, token as string);
    const href = escapeHtml(target.href);
    // A page of the maker's may carry the token in its own address: say so, never show it.
    return page(
      `Orvik: ${target.host}`,
      `<h1>Página externa</h1><p>Estás viendo <strong id="proxy-target">${escapeHtml(shownAddress(target))}</strong> a través de Orvik.</p>` +
        sessionNote(app.standIn.isValidToken(target.searchParams.get('token') ?? undefined)) +
        `<p><a href="${href}" rel="noopener noreferrer">Abrir ${escapeHtml(target.host)}</a></p>`,
    );
  });
};

export default proxyRoutes;
