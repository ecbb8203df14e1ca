import type { FastifyPluginAsync } from 'fastify';

import { escapeHtml, page, sessionNote } from '../pages/html';

const SLUG = /^[A-Za-z0-9_-]{1,80}$/;

/** Proxy web host: the maker's shareable pages, one per slug, and its home page. */
const proxyWebRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onSend', async (_request, reply) => {
    // Links to these pages carry the member's token in their query.
    reply.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');
  });

  app.get('/inicio', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    return page(
      'Orvik',
      '<h1>Orvik</h1><p>Beneficios y oportunidades para los trabajadores independientes.</p>',
    );
  });

  // The account-deletion request is taken by this page; the app sends no call of its own.
  app.get<{ Querystring: { token?: string } }>('/eliminar-cuenta', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const { token } = request.query;
    const known = app.standIn.isValidToken(typeof token === 'string' ? token : undefined);
    return page(
      'Eliminar cuenta',
      '<h1 id="deletion-page">Solicitud de eliminación de cuenta</h1>' +
        (known
          ? '<p>Recibimos tu solicitud. Te escribiremos a tu correo para confirmar la baja.</p>'
          : '<p>Abre esta página desde la app de Orvik para solicitar la baja de tu cuenta.</p>'),
    );
  });

  app.get<{ Params: { slug: string }; Querystring: { token?: string } }>(
    '/:slug',
    async (request, reply) => {
      reply.type('text/html; charset=utf-8');
      const { slug } = request.params;
      if (!SLUG.test(slug)) {
        return reply.code(404).send(page('Página no encontrada', '<h1>Página no encontrada</h1>'));
      }
      const token = request.query.token;
      const session = sessionNote(
        app.standIn.isValidToken(typeof token === 'string' ? token : undefined),
      );
      return page(`Orvik: ${slug}`, `<h1 id="proxy-web-slug">${escapeHtml(slug)}</h1>${session}`);
    },
  );
};

export default proxyWebRoutes;
