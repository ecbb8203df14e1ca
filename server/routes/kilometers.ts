/*
 * Serves the campaign's terms and the month's kilometre carts from the shared state in
 * app.standIn, behind the token hook. Posting the matching terms id and version sets the flag that
 * the terms lookup reports. The kilometres route picks carts by product and current month, swaps
 * stored data URIs for picture addresses on copies, and sums two cart fields over those same
 * carts.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireToken } from '../auth';
import type { CartFieldRecord, CartRecord } from '../fixtures/carts';
import { MOVEMBER_TERMS_ID, MOVEMBER_TERMS_VERSION } from '../fixtures/kilometers';
import { absoluteMediaUrl, requestOrigin } from '../origin';

const SCREENSHOT = 'Adjuntar screenshot';
/**
 * Group 1 is the content type and group 2 the base64 text; a string that does not match is treated
 * as a media path or address.
 */
const DATA_URI = /^data:(image\/[a-z0-9.+-]+);base64,(.*)$/i;

/**
 * Compares in the server's local time zone, so around midnight on the first a cart's month can
 * differ from its UTC month.
 */
const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * Reads only the digits at the start: "12.5 km" gives 12.5, "12,5" gives 12, and null, "" or "-3"
 * give 0, so one odd value cannot turn a total into NaN.
 */
const leadingNumber = (value: unknown) => {
  const match = /^\d+(\.\d+)?/.exec(String(value ?? '').trim());
  return match ? Number(match[0]) : 0;
};

/**
 * Takes the first field with that title; a cart without it yields undefined, which leadingNumber
 * counts as 0.
 */
const fieldValue = (cart: CartRecord, title: string) =>
  cart.cartFields.find((f) => f.title === title)?.value;

/** Main API: the kilometres campaign's terms and the member's uploads of the month. */
const kilometersRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);
  const state = app.standIn;

  // A photo kept in the cart as a data URI is served as a picture, like the maker's storage does.
  const screenshotUrl = (
    request: FastifyRequest,
    cart: CartRecord,
    index: number,
    value: unknown,
  ) => {
    if (typeof value !== 'string') return value;
    const data = DATA_URI.exec(value);
    if (!data) return absoluteMediaUrl(request, value);
    // The key is cart id plus field position, so repeated reads reuse one stored upload and its
    // address instead of adding a new upload per request. It relies on a cart's fields keeping
    // their order.
    const key = `${cart._id}:${index}`;
    let path = state.screenshotPaths.get(key);
    if (!path) {
      path = state.storeUpload({ contentType: data[1], data: Buffer.from(data[2], 'base64') });
      state.screenshotPaths.set(key, path);
    }
    return absoluteMediaUrl(request, path);
  };

  app.get<{ Params: { id: string } }>('/tyc/usertyc/:id/', async (request, reply) => {
    if (request.params.id !== MOVEMBER_TERMS_ID) {
      return reply.code(404).send({ message: 'Términos no encontrados', code: 404 });
    }
    return {
      exists: state.movemberTermsAccepted,
      link: `${requestOrigin(request)}/proxy-web/terminos-movember`,
      version: { _id: MOVEMBER_TERMS_VERSION },
    };
  });

  app.post<{ Body: { tycAccepted: string; versionAccepted: string } }>(
    '/tyc/usertyc/',
    {
      schema: {
        body: {
          type: 'object',
          required: ['tycAccepted', 'versionAccepted'],
          properties: {
            tycAccepted: { type: 'string', maxLength: 64 },
            versionAccepted: { type: 'string', maxLength: 64 },
          },
        },
      },
    },
    async (request, reply) => {
      const { tycAccepted, versionAccepted } = request.body;
      if (tycAccepted !== MOVEMBER_TERMS_ID || versionAccepted !== MOVEMBER_TERMS_VERSION) {
        return reply.code(400).send({ message: 'Versión de términos inválida', code: 400 });
      }
      state.movemberTermsAccepted = true;
      return reply.code(201).send({ ok: true });
    },
  );

  app.get<{ Params: { id: string } }>('/carts/user-kilometers/:id', async (request) => {
    const now = new Date();
    // The spreads copy the cart and the changed field, so the stored carts keep their data URIs.
    const carts = state.carts
      .filter(
        (c) => c.products.includes(request.params.id) && sameMonth(new Date(c.createdAt), now),
      )
      .map((cart) => ({
        ...cart,
        cartFields: cart.cartFields.map((f, index): CartFieldRecord =>
          f.title === SCREENSHOT
            ? { ...f, value: screenshotUrl(request, cart, index, f.value) }
            : f,
        ),
      }));
    const sum = (title: string) =>
      carts.reduce((total, cart) => total + leadingNumber(fieldValue(cart, title)), 0);
    return {
      carts,
      totalKilometers: sum('KM recorridos'),
      totalWeightedKilometers: sum('KM ponderados'),
    };
  });
};

export default kilometersRoutes;
