import type { FastifyPluginAsync } from 'fastify';

/** Single-sign-on API. The logout carries the token in its body, not in a header. */
const ssoRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { refreshToken: string } }>(
    '/sso/logout',
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          properties: { refreshToken: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const { refreshToken } = request.body;
      const wasValid = app.standIn.revokeToken(refreshToken);
      app.standIn.logouts.push({ refreshToken, wasValid, at: new Date().toISOString() });
      return { ok: true };
    },
  );
};

export default ssoRoutes;
