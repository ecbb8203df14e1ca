/*
 * Posts carts with a large photo to both creating routes, expecting one past the default limit to
 * be kept whole and one past the cart limit to be refused. Each test gets a fresh app, so the cart
 * count at the end is not affected by other rows.
 */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_BODY_LIMIT, createServer } from '../app';
import { PRODUCT_IDS, SEED_TOKEN } from '../fixtures';
import { CART_BODY_LIMIT } from './carts';

const headers = { authorization: `Bearer ${SEED_TOKEN}`, 'content-type': 'application/json' };

let app: FastifyInstance;
beforeEach(() => {
  app = createServer({ testRoutes: true });
});
afterEach(() => app.close());

/** A cart body whose one photo makes it about `bytes` long. */
function bodyOf(bytes: number) {
  // The prefix and the JSON around it come on top of `bytes`, so the body is always slightly
  // longer than asked, and CART_BODY_LIMIT + 1 certainly exceeds that limit.
  const photo = `data:image/jpeg;base64,${'A'.repeat(bytes)}`;
  return JSON.stringify({
    orvikTypeId: '',
    email: 'valentina.rojas@example.com',
    cartStatus: 'in_progress',
    products: [PRODUCT_IDS.motoService],
    cartFields: [
      { title: 'Nombre', value: 'Valentina' },
      { title: 'Fotos', value: photo },
    ],
    installments: [],
  });
}

describe('cart bodies with photos', () => {
  it.each(['/api/carts', '/api/carts/cumulative-data'])(
    '%s keeps a photo past the default limit whole, and answers 413 past its own',
    async (url) => {
      const big = bodyOf(DEFAULT_BODY_LIMIT * 3);
      const kept = await app.inject({ method: 'POST', url, headers, payload: big });
      expect(kept.statusCode).toBe(201);
      expect(kept.json().cartFields[1].value).toBe(JSON.parse(big).cartFields[1].value);

      const tooBig = await app.inject({
        method: 'POST',
        url,
        headers,
        payload: bodyOf(CART_BODY_LIMIT + 1),
      });
      expect(tooBig.statusCode).toBe(413);
      // One match means the first post was stored and the refused one left nothing behind.
      expect(
        app.standIn.carts.filter((c) => c.products.includes(PRODUCT_IDS.motoService)),
      ).toHaveLength(1);
    },
  );
});
