import { isDeepStrictEqual } from 'node:util';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireToken } from '../auth';
import { absoluteMediaUrl } from '../origin';
import type { Upload } from '../state';
import type { ProfileRecord } from '../types';

/** Picture types recognised from their first bytes; anything else is served as a download. */
function sniffImageType(data: Buffer): string | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return 'image/jpeg';
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1')))
    return 'image/gif';
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  if (data.length >= 12 && data.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = data.subarray(8, 12).toString('latin1');
    if (/^(heic|heix|mif1|msf1)$/.test(brand)) return 'image/heic';
  }
  return undefined;
}

const text = { type: 'string', maxLength: 200 } as const;
const personName = { type: 'string', minLength: 2, maxLength: 30, pattern: '\\S' } as const;

/**
 * The fields a member may change, with the rules the real back end applies. Everything else
 * on the record (ids, e-mail verification, the photo's address) is the server's own.
 */
export const EDITABLE_PROFILE_FIELDS = {
  name: personName,
  lastName: personName,
  email: { type: 'string', format: 'email', maxLength: 254 },
  phoneNumber: { type: 'string', maxLength: 40, pattern: '[0-9]' },
  identification: { type: 'string', minLength: 5, maxLength: 30, pattern: '\\S' },
  identificationType: text,
  vehicle: text,
  platform: text,
  birthday: { type: 'string', maxLength: 40, pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}' },
  gender: text,
  notificationToken: { type: 'string', maxLength: 4096 },
  isUserApp: { type: 'boolean' },
  chipPickupBranch: text,
} as const;

export const PROFILE_UPDATE_SCHEMA = {
  type: 'object',
  properties: EDITABLE_PROFILE_FIELDS,
  additionalProperties: false,
} as const;

function profileAnswer(request: FastifyRequest, profile: ProfileRecord): ProfileRecord {
  return { ...profile, imageUrl: absoluteMediaUrl(request, profile.imageUrl) };
}

/**
 * Reads a multipart profile update: text parts are fields, the file part "img"
 * is the new photo. The multipart parser refuses prototype field names.
 */
async function readMultipartUpdate(
  request: FastifyRequest,
): Promise<{ fields: Record<string, unknown>; photo?: Upload }> {
  const changes: Record<string, unknown> = {};
  let photo: Upload | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const file = part as MultipartFile;
      const data = await file.toBuffer();
      if (file.fieldname !== 'img' || data.length === 0) continue;
      const contentType = sniffImageType(data) ?? 'application/octet-stream';
      photo = { contentType, data };
      continue;
    }
    const text = typeof part.value === 'string' ? part.value : String(part.value);
    changes[part.fieldname] =
      part.fieldname === 'isUserApp' && (text === 'true' || text === 'false')
        ? text === 'true'
        : text;
  }
  return { fields: changes, photo };
}

/** Main API: the member's profile, completeness and last-access reports. */
const profileRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.get('/profile', async (request) => profileAnswer(request, app.standIn.profile));

  app.put('/profile', async (request, reply) => {
    let changes: Record<string, unknown>;
    let photo: Upload | undefined;
    if (request.isMultipart()) {
      try {
        ({ fields: changes, photo } = await readMultipartUpdate(request));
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
    // Values sent back unchanged pass: a record stored before a rule existed must not block
    // the member from changing another field.
    const stored = app.standIn.profile as Record<string, unknown>;
    changes = Object.fromEntries(
      Object.entries(changes).filter(([key, value]) => !isDeepStrictEqual(stored[key], value)),
    );
    if (!request.validateInput(changes, PROFILE_UPDATE_SCHEMA, 'body')) {
      return reply.code(400).send({ message: 'Invalid profile fields' });
    }
    if (photo) changes = { ...changes, imageUrl: app.standIn.storeUpload(photo) };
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
