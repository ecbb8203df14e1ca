import type { FastifyPluginAsync } from 'fastify';

import { requireToken } from '../auth';
import { plannerEvents } from '../fixtures/events';

type IdParams = { Params: { id: string } };

/**
 * Main API: the event planner. The list is made around the server's clock, so the month always
 * has events before, on and after today; bookings live in the stand-in's state.
 */
const eventPlannerRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.get('/event-planner', async () => plannerEvents(new Date()));

  // The bearer token stands for the seeded member.
  app.get<IdParams>(
    '/event-planner/user/check/:id',
    async (request) => app.standIn.registrationOf(request.params.id) !== undefined,
  );

  app.get<IdParams>(
    '/event-planner/user/user/:id',
    async (request) => app.standIn.eventRegistrations.get(request.params.id) ?? [],
  );
};

export default eventPlannerRoutes;
