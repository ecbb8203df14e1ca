import type { FastifyPluginAsync } from 'fastify';

import { escapeHtml, page } from '../pages/html';

/** Points web host: the padlock self-assistant page (the event pages are in pointsEvents.ts). */
const pointsWebRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');
  });

  app.get<{ Querystring: { qrCode?: string } }>(
    '/partners/self-assistant',
    async (request, reply) => {
      const code = typeof request.query.qrCode === 'string' ? request.query.qrCode : '';
      reply.type('text/html; charset=utf-8');
      return code
        ? page(
            'Candado inteligente',
            `<h1>Candado inteligente</h1><p>Código del candado: <strong id="padlock-code">${escapeHtml(code)}</strong></p>` +
              '<p>Abre la app de Orvik y escanea el código para desbloquearlo.</p>',
          )
        : page(
            'Candado inteligente',
            '<h1>Candado inteligente</h1><p>Falta el código del candado.</p>',
          );
    },
  );
};

export default pointsWebRoutes;
