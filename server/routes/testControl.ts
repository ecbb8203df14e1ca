import type { FastifyPluginAsync } from 'fastify';

import { OTHER_PROFILE } from '../fixtures';
import { cartsWithMobileLine, seedCarts } from '../fixtures/carts';
import type { DownMode } from '../state';

type FailBody = {
  method?: string;
  path: string;
  status?: number;
  code?: number;
  message?: string;
  delayMs?: number;
  times?: number;
};

/**
 * At least 1, because takeFailure subtracts before it tests: a rule starting at 0 would still
 * answer once.
 */
const timesSchema = { type: 'integer', minimum: 1 } as const;

/** Test-only controls: reset, remote values, forced failures, back end down, tokens, state. */
const testControlRoutes: FastifyPluginAsync = async (app) => {
  // Holding the object once is enough, since reset refills the same instance instead of creating
  // another.
  const state = app.standIn;

  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/state', async () => state.snapshot());

  app.post<{ Body: { count: number } }>(
    '/benefits',
    {
      schema: {
        body: {
          type: 'object',
          required: ['count'],
          properties: { count: { type: 'integer', minimum: 0, maximum: 5000 } },
        },
      },
    },
    async (request) => {
      state.benefitCount = request.body.count;
      return { ok: true };
    },
  );

  // Gives a test a valid session without going through the sign-in form; the token joins
  // validTokens like any other.
  app.post('/token', async () => ({ token: state.issueToken() }));

  app.post<{ Body: { values: Record<string, string> } }>(
    '/remote-config',
    {
      schema: {
        body: {
          type: 'object',
          required: ['values'],
          properties: { values: { type: 'object', additionalProperties: { type: 'string' } } },
        },
      },
    },
    async (request) => {
      // Merges by key: sent keys replace their old text and the others stay. The version below is
      // computed from the values on reading, so it must be read after this assignment.
      state.remoteValues = { ...state.remoteValues, ...request.body.values };
      return { version: state.remoteConfigVersion };
    },
  );

  app.post<{ Body: { times?: number; always?: boolean } }>(
    '/remote-config/fail',
    {
      schema: {
        body: {
          type: 'object',
          properties: { times: { type: 'integer', minimum: 0 }, always: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { times, always } = request.body ?? {};
      // An empty object gives 1, times 3 gives 3, always false alone gives 0 and so cancels
      // pending failures, and always true gives Infinity whatever times says. Infinity minus 1 is
      // still Infinity, so that setting never runs out by use.
      state.remoteConfigFailures = always ? Infinity : (times ?? (always === false ? 0 : 1));
      return { ok: true };
    },
  );

  app.post<{ Body: FailBody }>(
    '/fail',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          properties: {
            method: { type: 'string', minLength: 1 },
            path: { type: 'string', pattern: '^/' },
            status: { type: 'integer', minimum: 200, maximum: 599 },
            code: { type: 'integer' },
            message: { type: 'string' },
            delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
            times: timesSchema,
          },
        },
      },
    },
    async (request, reply) => {
      const { method = '*', path, status, code, message, delayMs = 0, times } = request.body;
      // A rule with neither would match requests and use up its count with no visible effect.
      if (status === undefined && delayMs === 0) {
        return reply.code(400).send({ message: 'Give a status, a delayMs or both' });
      }
      // takeFailure compares methods exactly, so "get" has to be stored as "GET"; the "*" wildcard
      // is unchanged by upper-casing.
      const upper = method.toUpperCase();
      // A rule for the same method and path is replaced, not stacked. Pushing the new one at the
      // end also gives it priority, because takeFailure searches from the end: a later "*" rule on
      // a path wins over an earlier "GET" rule there until it is used up.
      state.failures = state.failures.filter((r) => !(r.method === upper && r.path === path));
      // With times 2 the second match removes the rule; without times it stays until it is
      // replaced or the state is reset.
      state.failures.push({
        method: upper,
        path,
        status,
        code,
        message,
        delayMs,
        remaining: times ?? Infinity,
      });
      return { ok: true };
    },
  );

  app.post<{ Body: { down: boolean; mode?: 'status' | 'destroy' } }>(
    '/down',
    {
      schema: {
        body: {
          type: 'object',
          required: ['down'],
          properties: { down: { type: 'boolean' }, mode: { enum: ['status', 'destroy'] } },
        },
      },
    },
    async (request) => {
      const { down, mode = 'status' } = request.body;
      // The mode counts only while down is true: down false with mode "destroy" still stores
      // false.
      state.down = (down ? mode : false) as DownMode;
      return { ok: true };
    },
  );

  // Another member signs in next: the single-sign-on page, the profile and the prizes follow.
  app.post('/other-member', async () => {
    // Cloned so that later edits to the state's profile cannot alter the fixture. Tokens and carts
    // are left alone, so a session opened before the switch stays valid.
    state.profile = structuredClone(OTHER_PROFILE) as typeof state.profile;
    state.usedGifts = [];
    return { ok: true };
  });

  app.post<{ Body: { status: boolean; moduleId?: string } }>(
    '/profile-status',
    {
      schema: {
        body: {
          type: 'object',
          required: ['status'],
          properties: { status: { type: 'boolean' }, moduleId: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request) => {
      const { status, moduleId } = request.body;
      // With a moduleId only that module's entry changes. Without one, the entries are cleared
      // before the default is set, as a leftover entry would otherwise override the new default
      // for its module.
      if (moduleId) state.profileStatus.set(moduleId, status);
      else {
        state.profileStatus.clear();
        state.profileCompleteDefault = status;
      }
      return { ok: true };
    },
  );

  /** The seeded carts, with a first mobile-line cart in `firstMobilePlan` (null: none). */
  app.post<{ Body: { firstMobilePlan: string | null } }>(
    '/carts',
    {
      schema: {
        body: {
          type: 'object',
          required: ['firstMobilePlan'],
          properties: {
            firstMobilePlan: { type: ['string', 'null'], minLength: 1, maxLength: 40 },
          },
        },
      },
    },
    async (request) => {
      const { firstMobilePlan } = request.body;
      // Replaces the whole list, so carts added by earlier requests are gone.
      state.carts = firstMobilePlan === null ? seedCarts() : cartsWithMobileLine(firstMobilePlan);
      return { carts: state.carts.map((c) => ({ _id: c._id, cartStatus: c.cartStatus })) };
    },
  );

  /**
   * What the eligibility check finds missing: terms, identity check, stock per plan and any
   * other requirement. Profile completion is `/profile-status` of the mobile-line module.
   */
  app.post<{
    Body: {
      termsAccepted?: boolean;
      kycDone?: boolean;
      outOfStock?: string[];
      extraRequirements?: string[];
    };
  }>(
    '/customer',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            termsAccepted: { type: 'boolean' },
            kycDone: { type: 'boolean' },
            outOfStock: { type: 'array', items: { type: 'string' }, maxItems: 20 },
            extraRequirements: { type: 'array', items: { type: 'string' }, maxItems: 10 },
          },
        },
      },
    },
    async (request) => {
      const { termsAccepted, kycDone, outOfStock, extraRequirements } = request.body;
      const { customer } = state;
      // Tested against undefined, not for truth, so that an explicit false is stored and a field
      // left out keeps its value.
      if (termsAccepted !== undefined) customer.termsAccepted = termsAccepted;
      if (kycDone !== undefined) customer.kycDone = kycDone;
      // An empty array is truthy, so sending [] clears the set, while leaving the field out keeps
      // it. The list replaces the old one instead of adding to it.
      if (outOfStock) customer.outOfStock = new Set(outOfStock);
      if (extraRequirements) customer.extraRequirements = [...extraRequirements];
      return { ok: true };
    },
  );
};

export default testControlRoutes;
