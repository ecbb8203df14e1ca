import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

export const MEDIA_DIR = path.join(__dirname, '..', 'fixtures', 'media');

/** The maker's picture storage: fixture drawings and uploaded profile photos, without a token (image views send none). */
const mediaRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/uploads/:id', async (request, reply) => {
    const upload = app.standIn.uploads.get(request.params.id);
    if (!upload) return reply.code(404).send({ message: 'Not found' });
    reply.header('content-type', upload.contentType);
    // Uploads are served from the app's own origin: never let a browser run them as a page.
    reply.header('x-content-type-options', 'nosniff');
    reply.header('content-security-policy', "default-src 'none'; sandbox");
    if (!upload.contentType.startsWith('image/')) reply.header('content-disposition', 'attachment');
    return reply.send(upload.data);
  });

  await app.register(fastifyStatic, { root: MEDIA_DIR, decorateReply: false, index: false });
};

export default mediaRoutes;
