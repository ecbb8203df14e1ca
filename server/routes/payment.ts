/*
 * Opens a checkout for a cart that still owes money. A request passes the token hook first, then
 * the body schema, and then the handler looks the cart up in the shared `standIn` state. No
 * checkout is opened until the cart is found and its status accepted; the id that comes back
 * becomes the last part of the answered address.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireToken } from '../auth';
import { requestOrigin } from '../origin';

type PaymentBody = {
  price: number;
  currency: string;
  returnUrl: string;
  description: string;
  cart: string;
};

/** Main API: a card payment answers the address of the payment provider's checkout page. */
const paymentRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.post<{ Body: PaymentBody }>(
    '/payment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['price', 'currency', 'returnUrl', 'description', 'cart'],
          properties: {
            price: { type: 'number', minimum: 0 },
            currency: { type: 'string', maxLength: 8 },
            returnUrl: { type: 'string', maxLength: 2000 },
            description: { type: 'string', maxLength: 200 },
            cart: { type: 'string', minLength: 1, maxLength: 64 },
          },
        },
      },
    },
    async (request, reply) => {
      const state = app.standIn;
      const { cart: cartId, price, currency } = request.body;
      const cart = state.carts.find((c) => c._id === cartId);
      if (!cart) return reply.code(404).send({ message: 'Cart not found' });
      // An unknown cart has already answered 404, so 409 means the cart exists but is in any
      // status other than `owe_debt`.
      if (cart.cartStatus !== 'owe_debt') {
        return reply.code(409).send({ message: 'The cart has no debt' });
      }
      const id = state.openCheckout({ cartId, price, currency });
      // The body is the bare address, as the provider's integration answers it.
      return reply
        .type('text/plain; charset=utf-8')
        .send(`${requestOrigin(request)}/checkout/${id}`);
    },
  );
};

export default paymentRoutes;
