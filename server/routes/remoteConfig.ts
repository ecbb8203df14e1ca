/*
 * Answers the current remote values with their version, after passing each text through withOrigin
 * for this request. A pending forced failure is checked first; checking uses it up, so it must
 * happen once per request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { withOrigin } from '../origin';

/** Remote configuration: every value is JSON text; the version changes with the values. */
const remoteConfigRoutes: FastifyPluginAsync = async (app) => {
  app.get('/', async (request, reply) => {
    const state = app.standIn;
    if (state.takeRemoteConfigFailure()) {
      return reply.code(503).send({ message: 'Remote configuration unavailable' });
    }
    const values: Record<string, string> = {};
    for (const [key, text] of Object.entries(state.remoteValues))
      values[key] = withOrigin(request, text);
    reply.header('cache-control', 'no-store');
    return { version: state.remoteConfigVersion, values };
  });
};

export default remoteConfigRoutes;
