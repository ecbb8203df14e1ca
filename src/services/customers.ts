/*
 * Posts the eligibility check for a member's products and the member's answer to the terms. Both
 * fall back to the `CHIP` type, return the whole response with its status, and reject with an
 * `HttpError` on failure.
 */
import { ORVIK_TYPES, URL_ORVIK } from '../config';
import { http } from './http';

/** The answer of the mobile-line eligibility check (only what the app reads). */
export type CheckStatusResponse = {
  customerId?: string;
  /** Empty: eligible. Known: "Terms_And_Conditions", "KYC", "Stock", "Palenca". */
  missingRequirements: string[];
  orvikType?: { termsAndConditionLink?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type CheckStatusVariables = { orvikTypeId?: string; products: string[] };

/**
 * Wraps each id in an object: ["a", "b"] becomes [{ _id: "a" }, { _id: "b" }]. The default type
 * replaces only undefined, so an empty string is sent as it is.
 */
export function checkStatusBody({
  orvikTypeId = ORVIK_TYPES.CHIP,
  products,
}: CheckStatusVariables) {
  return { orvikTypeId, mobileplanproducts: products.map((_id) => ({ _id })) };
}

export function postCheckStatus(token: string | null, variables: CheckStatusVariables) {
  return http.post<CheckStatusResponse>(
    URL_ORVIK.CUSTOMERS.CUSTOMER_CHECK_STATUS,
    checkStatusBody(variables),
    { token },
  );
}

export type TermsVariables = { orvikTypeId?: string; accepted: boolean };

export function postCustomerTerms(
  token: string | null,
  { orvikTypeId = ORVIK_TYPES.CHIP, accepted }: TermsVariables,
  customerId: string | undefined,
) {
  // An undefined `customerId` drops out when the body is turned into JSON, so the key is then not
  // sent.
  return http.post<unknown>(
    URL_ORVIK.CUSTOMERS.TERMS_CONDITION,
    { orvikTypeId, accepted, customerId },
    { token },
  );
}
