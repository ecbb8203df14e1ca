/*
 * Renders small HTML pages from a query value or a fixture record. The padlock page only echoes
 * its code, the roulette page needs both a known prize and a valid token, and the three product
 * pages share one handler registered in a loop. Prizes, token checks and the number of benefits
 * come from the shared `standIn` state, read on each request.
 */
import type { FastifyPluginAsync } from 'fastify';

import {
  benefitCards,
  HEALTH_PRODUCTS,
  INSURANCE_PRODUCTS,
  type StandInCard,
} from '../fixtures/catalogue';
import { escapeHtml, page } from '../pages/html';

/** Points web host: the padlock self-assistant page and the prize roulette (event pages: pointsEvents.ts). */
const pointsWebRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');
  });

  app.get<{ Querystring: { qrCode?: string } }>(
    '/partners/self-assistant',
    async (request, reply) => {
      // A missing, empty or repeated `qrCode` (which is parsed into an array) ends as an empty
      // string and gets the page that says the code is missing.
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

  // The member downloads a prize's QR code here; the token comes in the query.
  app.get<{ Params: { id: string }; Querystring: { token?: string } }>(
    '/roulette/:id',
    async (request, reply) => {
      reply.type('text/html; charset=utf-8');
      const { token } = request.query;
      // The id in the address is that of the prize's parent, not of the prize, and the first match
      // wins. The prize's own `_id` is what the page later shows as the code.
      const gift = app.standIn.usedGifts.find((g) => g.idParent._id === request.params.id);
      if (!gift) {
        return reply.code(404).send(page('Ruleta no encontrada', '<h1>Ruleta no encontrada</h1>'));
      }
      // Runs after the lookup, so an unknown id answers 404 whatever the token.
      if (!app.standIn.isValidToken(typeof token === 'string' ? token : undefined)) {
        return reply
          .code(401)
          .send(
            page(
              'Sesión no válida',
              '<h1>Sesión no válida</h1><p>Abre tu premio desde la app.</p>',
            ),
          );
      }
      return page(
        'Ruleta de premios',
        `<h1 id="roulette-business">${escapeHtml(gift.idParent.business.name)}</h1>` +
          `<p id="roulette-prize">${escapeHtml(gift.gift.value)}</p>` +
          `<p>Muestra este código en el comercio: <strong id="roulette-code">${escapeHtml(gift._id)}</strong></p>`,
      );
    },
  );

  // Product and benefit pages, by record id.
  const pages: [string, string, (state: typeof app.standIn) => readonly StandInCard[]][] = [
    ['/health-products/:id', 'Producto de salud', () => HEALTH_PRODUCTS],
    ['/insurance-products/:id', 'Seguro', () => INSURANCE_PRODUCTS],
    ['/benefits/:id', 'Beneficio', (state) => benefitCards(state.benefitCount)],
  ];
  // Each list is a function called per request, not an array taken at start-up, so a change to
  // `benefitCount` shows on the next request without registering the route again.
  for (const [route, kind, list] of pages) {
    app.get<{ Params: { id: string } }>(route, async (request, reply) => {
      reply.type('text/html; charset=utf-8');
      const card = list(app.standIn).find((c) => c._id === request.params.id);
      if (!card)
        return reply
          .code(404)
          .send(page(`${kind} no encontrado`, `<h1>${kind} no encontrado</h1>`));
      // Falls back only on null or undefined: a card with no title but the description `X` shows
      // `X` both as heading and as paragraph, while an empty title stays empty.
      const heading = String(card.title ?? card.description ?? kind);
      return page(
        heading,
        `<h1 data-testid="product-page">${escapeHtml(heading)}</h1><p>${escapeHtml(String(card.description ?? ''))}</p>`,
      );
    });
  }
};

export default pointsWebRoutes;
