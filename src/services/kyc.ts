import { URL_ORVIK } from '../config';
import { appendFilePart } from './formFiles';
import { http, request } from './http';

/** The three photos of the identity check, by the part each travels under. */
export type KycPhotoSet = {
  documentFront: string | null;
  documentBack: string | null;
  profileImage: string | null;
};

export type KycPhotoEntry = keyof KycPhotoSet;

/** The file parts in the order the back end reads them; the customer id follows. */
export const KYC_FILE_PARTS: readonly KycPhotoEntry[] = [
  'profileImage',
  'documentFront',
  'documentBack',
];

export type CustomerAnswer = { _id?: string; [field: string]: unknown };

export function findCreateCustomerByEmail(token: string | null, orvikTypeId: string) {
  return http.post<CustomerAnswer>(
    URL_ORVIK.CUSTOMERS.FIND_CREATE_CUSTOMER_BY_EMAIL,
    { orvikTypeId },
    { token },
  );
}

/** The upload's multipart body; refuses a set with a photo missing. */
export async function buildKycForm(photos: KycPhotoSet, customerId: string): Promise<FormData> {
  const form = new FormData();
  for (const part of KYC_FILE_PARTS) {
    const uri = photos[part];
    if (!uri) throw new Error(`The photo ${part} is missing`);
    await appendFilePart(form, part, uri);
  }
  form.append('customerId', customerId);
  return form;
}

export async function uploadKyc(token: string | null, photos: KycPhotoSet, customerId: string) {
  const form = await buildKycForm(photos, customerId);
  return request<unknown>(URL_ORVIK.KYC, { method: 'POST', token, form });
}
