/*
 * Decides an unlock from the posted text alone: one fixture code opens, another answers 409 and
 * any other text 404. Nothing is stored between calls.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireToken } from '../auth';
import { PADLOCK_CODES } from '../fixtures/padlocks';

/** Main API: the smart-padlock unlock. */
const smodRoutes: FastifyPluginAsync = async (app) => {
  // The onRequest stage comes before body parsing and validation, so requireToken runs ahead of
  // the schema check.
  app.addHook('onRequest', requireToken);

  app.post<{ Body: { qr: string } }>(
    '/smod/unlock',
    {
      schema: {
        body: {
          type: 'object',
          required: ['qr'],
          properties: { qr: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const { qr } = request.body;
      if (qr === PADLOCK_CODES.unlockable) return { unlocked: true };
      if (qr === PADLOCK_CODES.refused) {
        return reply.code(409).send({ message: 'El candado no se pudo abrir' });
      }
      return reply.code(404).send({ message: 'Candado no encontrado' });
    },
  );
};

export default smodRoutes;
