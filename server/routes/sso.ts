import type { FastifyPluginAsync } from 'fastify';

/** Longer than any token this server issues (128 characters), far below anything costly. */
export const MAX_REFRESH_TOKEN_LENGTH = 2048;

/**
 * Single-sign-on API. The logout carries the token in its body, not in a header, and needs no
 * session: anyone may call it, so what it takes and keeps is bounded.
 */
const ssoRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { refreshToken: string } }>(
    '/sso/logout',
    {
      bodyLimit: 4 * 1024,
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          additionalProperties: false,
          properties: {
            refreshToken: { type: 'string', maxLength: MAX_REFRESH_TOKEN_LENGTH },
          },
        },
      },
    },
    async (request) => {
      const { refreshToken } = request.body;
      const wasValid = app.standIn.revokeToken(refreshToken);
      app.standIn.recordLogout({ refreshToken, wasValid, at: new Date().toISOString() });
      return { ok: true };
    },
  );
};

export default ssoRoutes;
