/*
 * Tells a member what is still missing before a mobile line can be taken, and records the answer
 * to the terms. The routes meet in state.customer.termsAccepted: accepting through the second
 * removes Terms_And_Conditions from the next check. Both accept only the CHIP type, and the check
 * itself changes no state.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireToken } from '../auth';
import { MOBILE_PLANS, ORVIK_TYPE_IDS } from '../fixtures/mobilePlans';
import { requestOrigin } from '../origin';

type CheckBody = { orvikTypeId: string; mobileplanproducts: { _id: string }[] };
type TermsBody = { orvikTypeId: string; accepted: boolean; customerId: string };

const idText = { type: 'string', minLength: 1, maxLength: 64 } as const;

/** Main API: the mobile-line eligibility check and the customer terms. */
const customerRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireToken);

  app.post<{ Body: CheckBody }>(
    '/customers/check-status-mobile-plan',
    {
      schema: {
        body: {
          type: 'object',
          required: ['orvikTypeId', 'mobileplanproducts'],
          properties: {
            orvikTypeId: idText,
            mobileplanproducts: {
              type: 'array',
              minItems: 1,
              maxItems: 10,
              items: { type: 'object', required: ['_id'], properties: { _id: idText } },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const state = app.standIn;
      const { orvikTypeId, mobileplanproducts } = request.body;
      // Tested before the plans, so a wrong type together with an unknown plan answers 400, not
      // 404.
      if (orvikTypeId !== ORVIK_TYPE_IDS.CHIP) {
        return reply.code(400).send({ message: 'Unknown product type' });
      }
      // One unknown id fails the whole request. That is what lets the stock test below use p! on
      // every entry.
      const plans = mobileplanproducts.map((p) => MOBILE_PLANS.find((m) => m._id === p._id));
      if (plans.some((p) => !p)) return reply.code(404).send({ message: 'Product not found' });

      const { customer } = state;
      // An entry set for this type wins even when it is false; the default applies only when there
      // is none.
      const profileComplete =
        state.profileStatus.get(ORVIK_TYPE_IDS.CHIP) ?? state.profileCompleteDefault;
      // Names are added in a fixed order, and an empty list means nothing is missing. With terms
      // not accepted and one of two plans out of stock, it starts as Terms_And_Conditions, Stock;
      // Stock is added once however many plans lack it.
      const missing: string[] = [];
      if (!customer.termsAccepted) missing.push('Terms_And_Conditions');
      if (!customer.kycDone) missing.push('KYC');
      if (plans.some((p) => !p!.available || customer.outOfStock.has(p!._id)))
        missing.push('Stock');
      if (!profileComplete) missing.push('Palenca');
      missing.push(...customer.extraRequirements);

      return {
        customerId: state.profile.customerId,
        missingRequirements: missing,
        orvikType: {
          _id: ORVIK_TYPE_IDS.CHIP,
          name: 'Chip',
          termsAndConditionLink: `${requestOrigin(request)}/proxy-web/terminos-linea-movil`,
        },
      };
    },
  );

  app.post<{ Body: TermsBody }>(
    '/customers/terms-conditions-customers',
    {
      schema: {
        body: {
          type: 'object',
          required: ['orvikTypeId', 'accepted', 'customerId'],
          additionalProperties: false,
          properties: { orvikTypeId: idText, accepted: { type: 'boolean' }, customerId: idText },
        },
      },
    },
    async (request, reply) => {
      const state = app.standIn;
      const { orvikTypeId, accepted, customerId } = request.body;
      if (orvikTypeId !== ORVIK_TYPE_IDS.CHIP) {
        return reply.code(400).send({ message: 'Unknown product type' });
      }
      // The id expected here is the customerId that the eligibility check returns.
      if (customerId !== state.profile.customerId) {
        return reply.code(403).send({ message: 'Customer does not belong to this member' });
      }
      // Refusals are recorded too, but only acceptance sets the flag, so a later refusal does not
      // clear it.
      state.addTermsAnswer({ orvikTypeId, accepted, customerId });
      if (accepted) state.customer.termsAccepted = true;
      return reply.code(201).send();
    },
  );
};

export default customerRoutes;
