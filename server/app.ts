import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { CHECKOUT_PREFIX, isHostPath, pathOf } from './prefixes';
import benefitsRoutes from './routes/benefits';
import cartRoutes from './routes/carts';
import catalogueRoutes from './routes/catalogue';
import checkoutRoutes from './routes/checkout';
import countryRoutes from './routes/country';
import customerRoutes from './routes/customers';
import eventPlannerRoutes from './routes/eventPlanner';
import giftRoutes from './routes/gift';
import kilometersRoutes from './routes/kilometers';
import kycRoutes, { kycTestRoutes } from './routes/kyc';
import mediaRoutes from './routes/media';
import newsSiteRoutes from './routes/newsSite';
import orderReturnRoutes from './routes/orderReturns';
import paymentRoutes from './routes/payment';
import pointsEventRoutes from './routes/pointsEvents';
import pointsWebRoutes from './routes/pointsWeb';
import productRoutes from './routes/products';
import profileRoutes from './routes/profile';
import proxyRoutes from './routes/proxy';
import proxyWebRoutes from './routes/proxyWeb';
import remoteConfigRoutes from './routes/remoteConfig';
import smodRoutes from './routes/smod';
import ssoRoutes from './routes/sso';
import ssoWebRoutes from './routes/ssoWeb';
import storeRoutes from './routes/stores';
import testControlRoutes from './routes/testControl';
import { registerWeb } from './routes/web';
import { StandInState } from './state';
import type { ApiErrorBody } from './types';

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInState;
    /** Origins the web app is served from, as members reach it ("http://localhost:8080"). */
    publicOrigins: string[];
  }
}

export type CreateServerOptions = {
  /** Folder of the web build to serve, with the single-page fallback. */
  staticDir?: string;
  /** Mount the "/__test" control routes. */
  testRoutes?: boolean;
  logger?: boolean;
  /**
   * Origins the web app is served from: the sign-in page returns tokens only there. The Host
   * header is the caller's to choose, so it never decides. `startServer` adds the address it
   * listens on when none is given; without either, "http://localhost".
   */
  publicOrigins?: string[];
  /** Other origins whose pages may call this server (a development server); none by default. */
  corsOrigins?: string[];
};

export type StartServerOptions = CreateServerOptions & { port: number; host?: string };

export type RunningServer = {
  url: string;
  port: number;
  close: () => Promise<void>;
  app: FastifyInstance;
};

const DEFAULT_MESSAGES: Record<number, string> = {
  1000: 'No active membership',
  1001: 'Token expired or invalid',
  1002: 'Not allowed to perform this action',
  1003: 'Session closed from another device',
};

/** Bodies are small JSON records; a route that takes more says so itself. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Log lines carry method and path only: never headers, bodies or query texts (tokens travel there). */
export const loggerOptions = {
  level: 'info',
  serializers: {
    req: (req: { method: string; url: string }) => ({ method: req.method, path: pathOf(req.url) }),
    res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
  },
};

/** Down switch and forced failures, applied to the maker's hosts before any route runs. */
async function applyTestConditions(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  const state = request.server.standIn;
  const path = pathOf(request.url);
  if (!isHostPath(path)) return;

  if (state.down === 'destroy') {
    reply.hijack();
    request.raw.destroy();
    return reply;
  }
  if (state.down === 'status') return reply.code(503).send({ message: 'Service unavailable' });

  const rule = state.takeFailure(request.method, path, request.routeOptions.url);
  if (!rule) return;
  if (rule.delayMs > 0) await sleep(rule.delayMs);
  if (rule.status === undefined) return;
  const body: ApiErrorBody = {
    ...(rule.code !== undefined ? { code: rule.code } : {}),
    message:
      rule.message ??
      (rule.code !== undefined ? DEFAULT_MESSAGES[rule.code] : undefined) ??
      'Forced failure',
  };
  return reply.code(rule.status).send(body);
}

/** The stand-in back end, not listening; plugins load on the first `inject`, `ready` or `listen`. */
export function createServer(options: CreateServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger ? loggerOptions : false,
    bodyLimit: DEFAULT_BODY_LIMIT,
  });

  app.decorate('standIn', new StandInState());
  app.decorate(
    'publicOrigins',
    (options.publicOrigins ?? []).map((o) => new URL(o).origin),
  );

  // The web app is served from this server's own origin and needs no cross-origin access.
  const corsOrigins = (options.corsOrigins ?? []).map((o) => new URL(o).origin);
  if (corsOrigins.length > 0) {
    app.register(cors, {
      origin: corsOrigins,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    });
  }
  app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024, files: 5, fields: 100 } });

  app.addHook('onRequest', applyTestConditions);
  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request.url);
    if (isHostPath(path))
      request.server.standIn.recordCall({ method: request.method, path, status: reply.statusCode });
  });

  app.register(profileRoutes, { prefix: '/api' });
  app.register(countryRoutes, { prefix: '/api' });
  app.register(smodRoutes, { prefix: '/api' });
  app.register(kycRoutes, { prefix: '/api' });
  app.register(benefitsRoutes, { prefix: '/api' });
  app.register(catalogueRoutes, { prefix: '/api' });
  app.register(orderReturnRoutes, { prefix: '/api' });
  app.register(cartRoutes, { prefix: '/api' });
  app.register(kilometersRoutes, { prefix: '/api' });
  app.register(productRoutes, { prefix: '/api' });
  app.register(customerRoutes, { prefix: '/api' });
  app.register(paymentRoutes, { prefix: '/api' });
  app.register(checkoutRoutes, { prefix: CHECKOUT_PREFIX });
  app.register(proxyRoutes, { prefix: '/api' });
  app.register(eventPlannerRoutes, { prefix: '/api' });
  app.register(pointsWebRoutes, { prefix: '/points' });
  app.register(pointsEventRoutes, { prefix: '/points' });
  app.register(proxyWebRoutes, { prefix: '/proxy-web' });
  app.register(ssoRoutes, { prefix: '/sso-api' });
  app.register(ssoWebRoutes, { prefix: '/sso-web' });
  app.register(giftRoutes, { prefix: '/gift-host' });
  app.register(remoteConfigRoutes, { prefix: '/remote-config' });
  app.register(mediaRoutes, { prefix: '/media' });
  app.register(newsSiteRoutes, { prefix: '/news-site' });
  app.register(storeRoutes, { prefix: '/stores' });
  if (options.testRoutes) {
    app.register(testControlRoutes, { prefix: '/__test' });
    app.register(kycTestRoutes, { prefix: '/__test' });
  }
  registerWeb(app, options.staticDir);

  return app;
}

/** Starts the stand-in back end; port 0 picks a free port. */
export async function startServer({
  port,
  host = '127.0.0.1',
  ...options
}: StartServerOptions): Promise<RunningServer> {
  const app = createServer(options);
  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  if (!options.publicOrigins?.length) {
    app.publicOrigins.push(
      ...new Set([`http://${shownHost}:${boundPort}`, `http://localhost:${boundPort}`]),
    );
  }
  return {
    url: `http://${shownHost}:${boundPort}`,
    port: boundPort,
    close: () => app.close(),
    app,
  };
}
