import { URL_ORVIK } from '../config';
import type { ImageAsset, ProfileRecord, UsedGift } from '../store/types';
import { generateDataFromFileURI } from '../utils';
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
    if (value === undefined || value === null || value === '') continue;
    parts.push([key, typeof value === 'object' ? JSON.stringify(value) : String(value)]);
  }
  return parts;
}

async function appendFilePart(form: FormData, name: string, asset: ImageAsset) {
  const { fileName, type } = generateDataFromFileURI(asset.uri);
  if (/^(data|blob):/i.test(asset.uri)) {
    // Browsers (and the web picker) hand over data: or blob: addresses.
    const blob = await (await fetch(asset.uri)).blob();
    form.append(name, blob, fileName);
    return;
  }
  // React Native's FormData reads local files from { uri, name, type }.
  form.append(name, { uri: asset.uri, name: fileName, type } as unknown as Blob);
}

export async function buildProfileForm(
  values: ProfileValues | null | undefined,
  asset: ImageAsset,
) {
  const form = new FormData();
  for (const [key, value] of profileFormParts(values)) form.append(key, value);
  await appendFilePart(form, 'img', asset);
  return form;
}

export async function updateProfile(
  token: string,
  values?: ProfileValues | null,
  imageAsset?: ImageAsset | null,
) {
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
