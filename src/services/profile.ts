/*
 * Reads and writes the member's profile through the shared HTTP helpers, with the caller's token
 * passed on each request. An update goes as a JSON body when there is no picture and as a
 * multipart form when there is one; the form takes its text fields first and the image last.
 * Nothing is caught here, so a failed request rejects to the caller.
 */
import { URL_ORVIK } from '../config';
import type { ImageAsset, ProfileRecord, UsedGift } from '../store/types';
import { appendFilePart } from './formFiles';
import { http, request } from './http';

export type ProfileValues = Partial<ProfileRecord> & { chipPickupBranch?: string };

export function getProfile(token: string) {
  return http.get<ProfileRecord>(URL_ORVIK.PROFILE, { token });
}

/**
 * The text parts of a profile update with a picture: every given field with a
 * value, in the order given. Objects travel as JSON text.
 */
export function profileFormParts(values?: ProfileValues | null): [string, string][] {
  if (!values) return [];
  const parts: [string, string][] = [];
  for (const [key, value] of Object.entries(values)) {
    // Zero and false are values and stay: { a: 0, b: '', c: false } gives [['a', '0'], ['c',
    // 'false']].
    if (value === undefined || value === null || value === '') continue;
    parts.push([key, typeof value === 'object' ? JSON.stringify(value) : String(value)]);
  }
  return parts;
}

export async function buildProfileForm(
  values: ProfileValues | null | undefined,
  asset: ImageAsset,
) {
  const form = new FormData();
  for (const [key, value] of profileFormParts(values)) form.append(key, value);
  await appendFilePart(form, 'img', asset.uri);
  return form;
}

export async function updateProfile(
  token: string,
  values?: ProfileValues | null,
  imageAsset?: ImageAsset | null,
) {
  // On this path null and empty strings are not filtered out as they are in the form, so a field
  // can be sent as blank only without a picture.
  if (!imageAsset) return http.put<ProfileRecord>(URL_ORVIK.PROFILE, values ?? {}, { token });
  const form = await buildProfileForm(values, imageAsset);
  return request<ProfileRecord>(URL_ORVIK.PROFILE, { method: 'PUT', token, form });
}

export function getProfileCompletedValidation(token: string, moduleId: string) {
  const url = `${URL_ORVIK.PROFILE_CHECK}?moduleId=${encodeURIComponent(moduleId)}`;
  return http.get<{ status?: string }>(url, { token });
}

export function getUsedGifts(token: string, email: string) {
  return http.post<UsedGift[]>(
    `${URL_ORVIK.API_GIF}/get-used-gift-with-business-by-email`,
    { email },
    { token },
  );
}
