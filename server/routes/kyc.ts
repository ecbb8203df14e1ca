/*
 * Finds or creates the member's customer record, takes the identity-check pictures, and offers
 * switches for tests. The lookup writes the customer id into the profile; the upload then accepts
 * a form only with that member's id. Parsing is kept apart from judging: readUpload returns either
 * the collected files or an error text, and the route turns it into a status. The configured
 * answer decides between approval and refusal, and approval sets the kycDone flag on the shared
 * state.
 */
import { createHash } from 'node:crypto';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireToken } from '../auth';
import { sniffImageType } from '../images';
import type { KycAnswer, KycSubmission } from '../kycState';

/** The product type of mobile lines, the only one with an identity check. */
const CHIP_TYPE_ID = '65721b4c0c4171487276c900';

/**
 * Serves both as the list of permitted file names and as the list of required ones, so a name
 * added here becomes mandatory too.
 */
const FILE_PARTS = ['profileImage', 'documentFront', 'documentBack'] as const;

/**
 * The presence of the error key tells the two outcomes apart; customerId may still be undefined on
 * success, and the route checks it.
 */
type ReadUpload = { customerId?: string; files: KycSubmission['files'] } | { error: string };

/**
 * Walks the parts in the order they arrive and stops at the first bad file. Parser failures are
 * thrown, not returned, and the route hands them to badForm.
 */
async function readUpload(request: FastifyRequest): Promise<ReadUpload> {
  let customerId: string | undefined;
  const files: KycSubmission['files'] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const file = part as MultipartFile;
      // The file is read before its name is checked because the parser waits for a file stream to
      // be consumed before it goes on.
      const data = await file.toBuffer();
      if (!(FILE_PARTS as readonly string[]).includes(file.fieldname))
        return { error: `Unexpected file ${file.fieldname}` };
      if (files.some((f) => f.field === file.fieldname))
        return { error: `${file.fieldname} sent twice` };
      // The type comes from the bytes alone; the file name and the type the client declares have
      // no say, so a PDF named documentBack.jpg is refused.
      const contentType = sniffImageType(data);
      if (!contentType) return { error: `${file.fieldname} is not a picture` };
      files.push({
        field: file.fieldname,
        filename: file.filename,
        contentType,
        size: data.length,
        sha256: createHash('sha256').update(data).digest('hex'),
      });
      continue;
    }
    // Other text fields are ignored, and if customerId is sent more than once the last value wins.
    if (part.fieldname === 'customerId' && typeof part.value === 'string') customerId = part.value;
  }
  // With only documentFront sent, the text becomes "Missing profileImage, documentBack".
  const missing = FILE_PARTS.filter((name) => !files.some((f) => f.field === name));
  if (missing.length > 0) return { error: `Missing ${missing.join(', ')}` };
  return { customerId, files };
}

async function badForm(reply: FastifyReply, error: unknown) {
  // A form the parser cannot read (no boundary, cut short, too large) is the client's fault.
  const status = (error as { statusCode?: number }).statusCode;
  // A parser error with status 413 stays 413, while one with no status or with 500 and above
  // becomes 400.
  return reply
    .code(status && status < 500 ? status : 400)
    .send({ message: (error as Error).message });
}

/** Main API: the member's customer record and the identity-check upload. */
const kycRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.post<{ Body: { orvikTypeId: string } }>(
    '/customers/find-create-customer-by-email',
    {
      schema: {
        body: {
          type: 'object',
          required: ['orvikTypeId'],
          properties: { orvikTypeId: { type: 'string', minLength: 1, maxLength: 64 } },
        },
      },
    },
    async (request, reply) => {
      const state = app.standIn;
      if (request.body.orvikTypeId !== CHIP_TYPE_ID) {
        return reply.code(400).send({ message: 'Unknown product type' });
      }
      const id = state.kyc.findOrCreateCustomer(state.profile);
      // The profile must hold the id as well, since later profile reads and the upload form depend
      // on it.
      state.profile = { ...state.profile, customerId: id };
      return { _id: id, email: state.profile.email, orvikTypeId: CHIP_TYPE_ID };
    },
  );

  app.post('/kyc', async (request, reply) => {
    const state = app.standIn;
    if (!request.isMultipart())
      return reply.code(400).send({ message: 'Send multipart form data' });
    let upload: ReadUpload;
    try {
      upload = await readUpload(request);
    } catch (error) {
      return badForm(reply, error);
    }
    if ('error' in upload) return reply.code(400).send({ message: upload.error });
    const { customerId, files } = upload;
    // Catches an empty id as well as an absent one.
    if (!customerId) return reply.code(400).send({ message: 'Missing customerId' });
    // Ownership is compared after the form checks, so a foreign id gets 403 only when the form is
    // otherwise complete.
    if (customerId !== state.kyc.customerOf(state.profile)) {
      return reply.code(403).send({ message: 'Customer does not belong to this member' });
    }
    const accepted = state.kyc.answer === 'approved';
    // Refused uploads are recorded too, with accepted false, before the 422 is sent; kycDone is
    // left as it was.
    state.kyc.addSubmission({ customerId, files, accepted, at: new Date().toISOString() });
    if (!accepted) return reply.code(422).send({ message: 'Identity check refused' });
    // The eligibility check stops asking for it.
    state.customer.kycDone = true;
    return reply.code(201).send({ status: 'approved' });
  });
};

/** Test switches: the answer of the next uploads, the member's check and customer record. */
export const kycTestRoutes: FastifyPluginAsync = async (app) => {
  app.get('/kyc', async () => {
    const { kyc, profile } = app.standIn;
    return {
      answer: kyc.answer,
      customerId: kyc.customerOf(profile) ?? null,
      done: app.standIn.customer.kycDone,
      lookups: kyc.lookups,
      submissions: kyc.submissions,
    };
  });

  app.post<{ Body: { answer?: KycAnswer; done?: boolean; newCustomer?: boolean } }>(
    '/kyc',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            answer: { enum: ['approved', 'refused'] },
            done: { type: 'boolean' },
            newCustomer: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const state = app.standIn;
      const { answer, done, newCustomer } = request.body;
      if (answer) state.kyc.answer = answer;
      if (newCustomer) {
        // As for a member who never asked for a line: no customer record, none in the profile.
        state.kyc.customers.delete(state.profile.email);
        const { customerId: _dropped, ...rest } = state.profile;
        state.profile = rest as typeof state.profile;
      }
      // Compared with undefined because false is a meaningful value here: it makes the check
      // missing again.
      if (done !== undefined) state.customer.kycDone = done;
      return { ok: true };
    },
  );
};

export default kycRoutes;
