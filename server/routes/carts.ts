/*
 * Lists, finds and creates the member's carts in the state held by the server. Both POST routes
 * check the body against one schema and build the record through create(), so a rule changed in
 * either place applies to both paths. The requireToken hook runs before every route here.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireToken } from '../auth';
import type { CartRecord } from '../fixtures/carts';

type CreateBody = {
  orvikTypeId: string;
  email?: string;
  cartStatus?: string;
  products: string[];
  cartFields: { title: string; value?: unknown }[];
  installments?: unknown[];
};

/**
 * Accepting a field does not mean storing it: email, cartStatus and installments may be sent, but
 * create() fills these from the profile or with fixed values.
 */
const createSchema = {
  body: {
    type: 'object',
    required: ['orvikTypeId', 'products', 'cartFields'],
    additionalProperties: false,
    properties: {
      // Empty when the dynamic form did not find the product's type.
      orvikTypeId: { type: 'string', maxLength: 24 },
      email: { type: 'string', maxLength: 320 },
      cartStatus: { type: 'string', maxLength: 40 },
      products: {
        type: 'array',
        minItems: 1,
        maxItems: 10,
        items: { type: 'string', maxLength: 64 },
      },
      cartFields: {
        type: 'array',
        maxItems: 100,
        items: {
          type: 'object',
          required: ['title'],
          properties: { title: { type: 'string', maxLength: 200 }, value: {} },
        },
      },
      installments: { type: 'array', maxItems: 0 },
    },
  },
} as const;

/** A new record id in the back end's form (24 hexadecimal digits). */
const newId = () => randomBytes(12).toString('hex');

/**
 * Relies on the schema having run, since it maps over products and cartFields without checking
 * that they exist. A field value that is absent or null is stored as empty text, while 0 and false
 * are kept.
 */
function create(request: FastifyRequest<{ Body: CreateBody }>): CartRecord {
  const state = request.server.standIn;
  const body = request.body;
  const cart: CartRecord = {
    _id: newId(),
    customer: state.profile._id,
    email: state.profile.email,
    orvikTypeId: body.orvikTypeId,
    // The back end alone moves a status on: every cart starts in review.
    cartStatus: 'in_progress',
    products: [...body.products],
    cartFields: body.cartFields.map((f) => ({ title: f.title, value: f.value ?? '' })),
    installments: [],
    createdAt: new Date().toISOString(),
  };
  state.addCart(cart);
  return cart;
}

/** Main API: the member's carts (every product request). */
const cartRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.get('/carts/get-cart-by-customer', async () => app.standIn.carts);

  // The router prefers a fixed path to a parameter, so get-cart-by-customer is not taken for an
  // id, whichever route is registered first.
  app.get<{ Params: { id: string } }>('/carts/:id', async (request, reply) => {
    const cart = app.standIn.carts.find((c) => c._id === request.params.id);
    if (!cart) return reply.code(404).send({ message: 'Cart not found' });
    return cart;
  });

  app.post<{ Body: CreateBody }>('/carts', { schema: createSchema }, async (request, reply) =>
    reply.code(201).send(create(request)),
  );

  app.post<{ Body: CreateBody }>(
    '/carts/cumulative-data',
    { schema: createSchema },
    async (request, reply) => reply.code(201).send(create(request)),
  );
};

export default cartRoutes;
