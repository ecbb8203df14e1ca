import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireToken } from '../auth';
import {
  COURSES,
  HEALTH_PRODUCTS,
  INSURANCE_PRODUCTS,
  cardCatalogue,
  type StandInCard,
} from '../fixtures/catalogue';
import { withOrigin } from '../origin';

type CardQuery = { category?: string; conditionCode?: string; limit?: string; active?: string };

/** A card as the back end sends it: absolute picture and link addresses, no stand-in fields. */
function answer(request: FastifyRequest, cards: readonly StandInCard[]): unknown[] {
  const plain = cards.map(({ kind: _kind, conditionCodes: _codes, ...card }) => card);
  return JSON.parse(withOrigin(request, JSON.stringify(plain))) as unknown[];
}

/** Main API: the catalogue lists (benefit cards and finance products, health, insurance, courses). */
const catalogueRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.get<{ Querystring: CardQuery }>('/benefits/card', async (request) => {
    const { category, conditionCode, limit } = request.query;
    let cards = cardCatalogue(app.standIn.benefitCount);
    // Without a query the back end answers every card it has, whatever the category.
    if (category !== undefined || conditionCode !== undefined) {
      cards = cards.filter(
        (card) =>
          (category === undefined || card.kind === category) &&
          (conditionCode === undefined || (card.conditionCodes ?? []).includes(conditionCode)),
      );
    }
    const max = Number(limit);
    if (Number.isInteger(max) && max > 0) cards = cards.slice(0, max);
    return answer(request, cards);
  });

  app.get('/products/course-available', async (request) => answer(request, COURSES));
  app.get('/products/health-products/available', async (request) =>
    answer(request, HEALTH_PRODUCTS),
  );
  app.get('/products/insurance-products/available', async (request) =>
    answer(request, INSURANCE_PRODUCTS),
  );
};

export default catalogueRoutes;
