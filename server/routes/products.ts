/*
 * Answers product records by id from fixtures, behind the token hook. Mobile plans pass through a
 * helper that shapes them for the client, while the other lists are sent as stored. An id that
 * matches nothing gets the same 404 on each route.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { LOOKUP_PRODUCTS, MOBILE_PLANS, type MobilePlanRecord } from '../fixtures/mobilePlans';
import { requireToken } from '../auth';
import { absoluteMediaUrl } from '../origin';

function planAnswer(request: FastifyRequest, plan: MobilePlanRecord) {
  // `available` only drives the filter of the list below and is dropped from the answer.
  const { available: _available, ...rest } = plan;
  return { ...rest, img: absoluteMediaUrl(request, plan.img) };
}

type IdParams = { Params: { id: string } };

/** Main API: the mobile plans, and every product list looked up by id. */
const productRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  // The router prefers a fixed segment to a parameter, so `available` is never taken for a plan's
  // id.
  app.get('/products/mobile-plans/available', async (request) =>
    MOBILE_PLANS.filter((p) => p.available).map((p) => planAnswer(request, p)),
  );

  app.get<IdParams>('/products/mobile-plans/:id', async (request, reply) => {
    const plan = MOBILE_PLANS.find((p) => p._id === request.params.id);
    if (!plan) return reply.code(404).send({ message: 'Product not found' });
    return planAnswer(request, plan);
  });

  // The general product list answers its match inside a list, as the real one does.
  app.get<IdParams>('/products/:id', async (request, reply) => {
    const found = LOOKUP_PRODUCTS.products.filter((p) => p._id === request.params.id);
    if (found.length === 0) return reply.code(404).send({ message: 'Product not found' });
    return found;
  });

  for (const list of ['health-products', 'insurance-products', 'course', 'course-available']) {
    app.get<IdParams>(`/products/${list}/:id`, async (request, reply) => {
      // A list absent from the fixtures answers 404, just like an unknown id.
      const product = LOOKUP_PRODUCTS[list]?.find((p) => p._id === request.params.id);
      if (!product) return reply.code(404).send({ message: 'Product not found' });
      return product;
    });
  }
};

export default productRoutes;
