/*
 * Shows a card payment page for a checkout session and settles the session when its form is
 * posted. The id in the path selects the session; an unknown one gets a 404 page. Posting marks
 * the session paid in the shared state, so opening the address again shows the approved page
 * instead of the form.
 */
import type { FastifyPluginAsync } from 'fastify';

import { escapeHtml, page } from '../pages/html';

/**
 * Checks only length and characters, not where the hyphens stand. An id that fails skips the
 * lookup and ends in the same 404 as an unknown one.
 */
const SESSION = /^[0-9a-f-]{36}$/;

/**
 * Escapes both parts because page() inserts its body unchanged; money('MXN', 250) gives "MXN$250".
 */
function money(currency: string, price: number): string {
  return `${escapeHtml(currency)}$${escapeHtml(String(price))}`;
}

/**
 * The payment provider's checkout page: another company's page, which the app must treat as
 * foreign (it is not under any of the maker's hosts). Paying settles the cart's debt.
 */
const checkoutRoutes: FastifyPluginAsync = async (app) => {
  // The card form is posted as a plain HTML form; its fields are not kept.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, _body, done) => done(null, {}),
  );

  // Covers the 404 pages too. Without no-store, going back could show the old form after payment.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store').header('referrer-policy', 'no-referrer');
  });

  app.get<{ Params: { id: string } }>('/:id', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const session = SESSION.test(request.params.id)
      ? app.standIn.checkouts.get(request.params.id)
      : undefined;
    if (!session) {
      return reply.code(404).send(page('Pago no encontrado', '<h1>Pago no encontrado</h1>'));
    }
    if (session.paid) {
      return page('Pago aprobado', '<h1 id="checkout-paid">Pago aprobado</h1>');
    }
    return page(
      'Pago con tarjeta',
      `<h1>Pago con tarjeta</h1><p>Total: <strong id="checkout-amount">${money(session.currency, session.price)}</strong></p>` +
        `<form method="post" action="/checkout/${escapeHtml(request.params.id)}/pay">` +
        '<label>Número de tarjeta <input name="card" value="4242 4242 4242 4242" autocomplete="off"></label>' +
        '<p><button id="checkout-pay" type="submit">Pagar</button></p></form>',
    );
  });

  app.post<{ Params: { id: string } }>('/:id/pay', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const state = app.standIn;
    const session = SESSION.test(request.params.id)
      ? state.checkouts.get(request.params.id)
      : undefined;
    if (!session) {
      return reply.code(404).send(page('Pago no encontrado', '<h1>Pago no encontrado</h1>'));
    }
    // A second post changes nothing, so an old session cannot settle a later debt of the same
    // cart. A cart in another status keeps it, though the session becomes paid.
    if (!session.paid) {
      session.paid = true;
      const cart = state.carts.find((c) => c._id === session.cartId);
      if (cart && cart.cartStatus === 'owe_debt') cart.cartStatus = 'regular';
    }
    return page('Pago aprobado', '<h1 id="checkout-paid">Pago aprobado</h1>');
  });
};

export default checkoutRoutes;
