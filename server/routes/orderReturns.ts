import type { FastifyPluginAsync } from 'fastify';

import { requireToken } from '../auth';
import { RETURN_CENTERS, TICKET_LINE_ITEMS } from '../fixtures/orderReturns';

/** A ticket and photos at full quality, as data URIs: far above the default limit. */
export const ORDER_RETURN_BODY_LIMIT = 40 * 1024 * 1024;

const TEXT_KEYS = ['comment', 'commerce', 'orvikcentersId', 'orvikcenter', 'pedidoId', 'wexliId'];
const IMAGE_DATA_URI = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/=\s]*$/i;

/** What is wrong with a return body, or nothing when it is sound. */
export function orderReturnProblem(body: unknown): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'body must be an object';
  const b = body as Record<string, unknown>;
  if (b.invoiceUpload !== null && typeof b.invoiceUpload !== 'string')
    return 'invoiceUpload must be a text or null';
  if (typeof b.invoiceUpload === 'string' && !IMAGE_DATA_URI.test(b.invoiceUpload))
    return 'invoiceUpload must be an image data URI';
  if (!Array.isArray(b.productPhotos)) return 'productPhotos must be a list';
  if (!b.productPhotos.every((p) => typeof p === 'string' && IMAGE_DATA_URI.test(p)))
    return 'productPhotos must hold image data URIs';
  for (const key of TEXT_KEYS) if (typeof b[key] !== 'string') return `${key} must be a text`;
  return undefined;
}

/** Main API: the centres that take returns, and the return itself with the ticket's lines. */
const orderReturnRoutes: FastifyPluginAsync = async (app) => {
  // The real back end serves this list without a token.
  app.get('/order-returns/orvik-centers', async () => RETURN_CENTERS);

  app.post(
    '/order-returns/upload',
    { bodyLimit: ORDER_RETURN_BODY_LIMIT, onRequest: requireToken },
    async (request, reply) => {
      const problem = orderReturnProblem(request.body);
      if (problem) return reply.code(400).send({ message: problem });
      const id = app.standIn.keepOrderReturn(request.body as Record<string, unknown>);
      if (!app.standIn.orderReturnLineItems) return { _id: id, invoiceTextDetected: {} };
      return { _id: id, invoiceTextDetected: { LineItems: TICKET_LINE_ITEMS } };
    },
  );
};

export default orderReturnRoutes;
