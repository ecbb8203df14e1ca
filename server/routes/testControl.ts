import type { FastifyPluginAsync } from 'fastify';

import { OTHER_PROFILE } from '../fixtures';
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

const timesSchema = { type: 'integer', minimum: 1 } as const;

/** Test-only controls: reset, remote values, forced failures, back end down, tokens, state. */
const testControlRoutes: FastifyPluginAsync = async (app) => {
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
      if (status === undefined && delayMs === 0) {
        return reply.code(400).send({ message: 'Give a status, a delayMs or both' });
      }
      const upper = method.toUpperCase();
      state.failures = state.failures.filter((r) => !(r.method === upper && r.path === path));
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
      state.down = (down ? mode : false) as DownMode;
      return { ok: true };
    },
  );

  // Another member signs in next: the single-sign-on page, the profile and the prizes follow.
  app.post('/other-member', async () => {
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
      if (moduleId) state.profileStatus.set(moduleId, status);
      else {
        state.profileStatus.clear();
        state.profileCompleteDefault = status;
      }
      return { ok: true };
    },
  );
};

export default testControlRoutes;
