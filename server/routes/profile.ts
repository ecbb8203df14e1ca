import type { MultipartFile } from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireToken } from '../auth';
import { sniffImageType } from '../images';
import { absoluteMediaUrl } from '../origin';
import type { ProfileRecord } from '../types';

function profileAnswer(request: FastifyRequest, profile: ProfileRecord): ProfileRecord {
  return { ...profile, imageUrl: absoluteMediaUrl(request, profile.imageUrl) };
}

/**
 * Reads a multipart profile update: text parts are fields, the file part "img"
 * is the new photo. The multipart parser refuses prototype field names.
 */
async function readMultipartUpdate(request: FastifyRequest): Promise<Record<string, unknown>> {
  const state = request.server.standIn;
  const changes: Record<string, unknown> = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const file = part as MultipartFile;
      const data = await file.toBuffer();
      if (file.fieldname !== 'img' || data.length === 0) continue;
      const contentType = sniffImageType(data) ?? 'application/octet-stream';
      changes.imageUrl = state.storeUpload({ contentType, data });
      continue;
    }
    const text = typeof part.value === 'string' ? part.value : String(part.value);
    changes[part.fieldname] =
      part.fieldname === 'isUserApp' && (text === 'true' || text === 'false')
        ? text === 'true'
        : text;
  }
  return changes;
}

/** Main API: the member's profile, completeness and last-access reports. */
const profileRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.get('/profile', async (request) => profileAnswer(request, app.standIn.profile));

  app.put('/profile', async (request, reply) => {
    let changes: Record<string, unknown>;
    if (request.isMultipart()) {
      try {
        changes = await readMultipartUpdate(request);
      } catch (error) {
        // A form the parser cannot read (no boundary, cut short) is the client's fault, not ours.
        const status = (error as { statusCode?: number }).statusCode;
        if (status && status < 500) throw error;
        return reply.code(400).send({ message: (error as Error).message });
      }
    } else {
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return reply.code(400).send({ message: 'Body must be a JSON object' });
      }
      // Fastify's JSON parser already refuses "__proto__" and "constructor" keys.
      changes = body as Record<string, unknown>;
    }
    app.standIn.profile = {
      ...app.standIn.profile,
      ...changes,
      updatedAt: new Date().toISOString(),
    };
    return profileAnswer(request, app.standIn.profile);
  });

  app.post<{ Body: { status?: unknown } }>(
    '/profile/last-app-access',
    { schema: { body: { type: 'object', required: ['status'], properties: { status: {} } } } },
    async (request) => {
      app.standIn.lastAppAccess.push({ status: request.body.status, at: new Date().toISOString() });
      return { ok: true };
    },
  );

  app.get<{ Querystring: { moduleId: string } }>(
    '/profile/settings/get-status-profile-user',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['moduleId'],
          properties: { moduleId: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request) => {
      const { profileStatus, profileCompleteDefault } = app.standIn;
      return { status: profileStatus.get(request.query.moduleId) ?? profileCompleteDefault };
    },
  );
};

export default profileRoutes;
