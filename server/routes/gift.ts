/*
 * Answers one token-guarded lookup: the used gifts held in app.standIn go out when the posted
 * email equals the profile's, ignoring case. Another email gets an empty list, not an error.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireToken } from '../auth';

/** Gift host: the prizes the member won at the roulette. */
const giftRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.post<{ Body: { email: string } }>(
    '/gift/get-used-gift-with-business-by-email',
    {
      schema: {
        body: { type: 'object', required: ['email'], properties: { email: { type: 'string' } } },
      },
    },
    async (request) => {
      const { profile, usedGifts } = app.standIn;
      return request.body.email.toLowerCase() === profile.email.toLowerCase() ? usedGifts : [];
    },
  );
};

export default giftRoutes;
