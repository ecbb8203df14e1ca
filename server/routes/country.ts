import type { FastifyPluginAsync } from 'fastify';

import { requireToken } from '../auth';
import { COUNTRIES } from '../fixtures/countries';

/** Main API: the countries with their states. */
const countryRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);
  app.get('/country', async () => COUNTRIES);
};

export default countryRoutes;
