import { isDeepStrictEqual } from 'node:util';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireToken } from '../auth';
import { sniffImageType } from '../images';
import { absoluteMediaUrl } from '../origin';
import type { ProfileRecord } from '../types';

const text = { type: 'string', maxLength: 200 } as const;
/** The rules the real back end applies to names: 2 to 30 characters, not only blanks. */
const personName = { type: 'string', minLength: 2, maxLength: 30, pattern: '\\S' } as const;

/**
 * The profile fields a member may change, by JSON or by multipart form, and nothing else: not the
 * record's ids, not its dates, and the photo only as an upload (never as an address of anyone's
 * choosing). Extend this one object when an editor sends a new field.
 */
export const PROFILE_UPDATE_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: {
    name: personName,
    lastName: personName,
    email: { type: 'string', maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' },
    phoneNumber: { type: 'string', maxLength: 40, pattern: '[0-9]' },
    identification: { type: 'string', minLength: 5, maxLength: 30, pattern: '\\S' },
    identificationType: { type: 'string', maxLength: 40 },
    vehicle: text,
    platform: text,
    birthday: { type: 'string', maxLength: 40, pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}' },
    gender: text,
    notificationToken: { type: 'string', maxLength: 4096 },
    isUserApp: { type: 'boolean' },
    chipPickupBranch: text,
  },
} as const;

const EDITABLE = new Set(Object.keys(PROFILE_UPDATE_SCHEMA.properties));

/**
 * Why an update is refused, or nothing when every field is editable and well formed. Values sent
 * back unchanged pass the rules: a record stored before a rule existed must not keep the member
 * from changing another field.
 */
function refusal(
  request: FastifyRequest,
  changes: Record<string, unknown>,
  stored: Record<string, unknown>,
): string | undefined {
  const foreign = Object.keys(changes).filter((field) => !EDITABLE.has(field));
  if (foreign.length > 0) return `Fields that cannot be changed: ${foreign.join(', ')}`;
  const changed = Object.fromEntries(
    Object.entries(changes).filter(([key, value]) => !isDeepStrictEqual(stored[key], value)),
  );
  const validate = request.compileValidationSchema(PROFILE_UPDATE_SCHEMA);
  if (validate(changed)) return undefined;
  const [first] = validate.errors ?? [];
  return first ? `${first.instancePath || 'body'} ${first.message}` : 'Invalid profile update';
}

function profileAnswer(request: FastifyRequest, profile: ProfileRecord): ProfileRecord {
  return { ...profile, imageUrl: absoluteMediaUrl(request, profile.imageUrl) };
}

type ProfileUpdate = {
  fields: Record<string, unknown>;
  photo?: { contentType: string; data: Buffer };
};

/**
 * Reads a multipart profile update: text parts are fields, the file part "img"
 * is the new photo. The multipart parser refuses prototype field names.
 */
async function readMultipartUpdate(request: FastifyRequest): Promise<ProfileUpdate> {
  const update: ProfileUpdate = { fields: {} };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const file = part as MultipartFile;
      const data = await file.toBuffer();
      if (file.fieldname !== 'img' || data.length === 0) continue;
      update.photo = { contentType: sniffImageType(data) ?? 'application/octet-stream', data };
      continue;
    }
    const text = typeof part.value === 'string' ? part.value : String(part.value);
    update.fields[part.fieldname] =
      part.fieldname === 'isUserApp' && (text === 'true' || text === 'false')
        ? text === 'true'
        : text;
  }
  return update;
}

/** Main API: the member's profile, completeness and last-access reports. */
const profileRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.get('/profile', async (request) => profileAnswer(request, app.standIn.profile));

  // Multipart parts have limits of their own; a JSON update is a handful of short texts.
  app.put('/profile', { bodyLimit: 64 * 1024 }, async (request, reply) => {
    let update: ProfileUpdate;
    if (request.isMultipart()) {
      try {
        update = await readMultipartUpdate(request);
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
      update = { fields: body as Record<string, unknown> };
    }
    const refused = refusal(request, update.fields, app.standIn.profile);
    if (refused) return reply.code(400).send({ message: refused });
    const changes = { ...update.fields };
    if (update.photo) changes.imageUrl = app.standIn.storeUpload(update.photo);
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
      const complete = profileStatus.get(request.query.moduleId) ?? profileCompleteDefault;
      return { status: complete ? 'complete' : 'incomplete' };
    },
  );
};

export default profileRoutes;
