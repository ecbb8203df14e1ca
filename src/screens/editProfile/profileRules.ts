import { z } from 'zod';

import type { ProfileRecord } from '../../store/types';

/** The member's editable values, all text, as the editors hold them. */
export type ProfileCopy = {
  name: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  identification: string;
  identificationType: string;
  vehicle: string;
  gender: string;
  platform: string;
  birthday: string;
};

export type CopyField = keyof ProfileCopy;

/** The editor pages, by the field that opens them. */
export const EDITOR_FIELDS = [
  'name',
  'phoneNumber',
  'identification',
  'vehicle',
  'gender',
  'platform',
  'birthday',
] as const;
export type EditorField = (typeof EDITOR_FIELDS)[number];

export function isEditorField(value: unknown): value is EditorField {
  return EDITOR_FIELDS.includes(value as EditorField);
}

const COPY_FIELDS: CopyField[] = [
  'name',
  'lastName',
  'email',
  'phoneNumber',
  'identification',
  'identificationType',
  'vehicle',
  'gender',
  'platform',
  'birthday',
];

/** The copy an editor starts from; an absent or non-text value gives "". */
export function profileCopyFrom(record: ProfileRecord | null | undefined): ProfileCopy {
  const copy = {} as ProfileCopy;
  for (const field of COPY_FIELDS) {
    const value = record?.[field];
    copy[field] = typeof value === 'string' ? value : '';
  }
  return copy;
}

// Dot-separated runs or a quoted text, "@", then an IPv4 in brackets or dotted labels ending in
// two letters or more.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const required = () => z.string().regex(/\S/, 'required');

export const profileCopySchema = z.object({
  name: required().min(2).max(30),
  lastName: required().min(2).max(30),
  email: required().regex(EMAIL),
  phoneNumber: required().regex(/[0-9]/),
  identification: required().min(5).max(30),
  identificationType: z.string(),
  vehicle: required(),
  gender: z.string(),
  platform: required(),
  birthday: required(),
});

/** The fields of the copy that break a rule. */
export function fieldErrors(copy: ProfileCopy): Set<CopyField> {
  const result = profileCopySchema.safeParse(copy);
  const errors = new Set<CopyField>();
  if (!result.success)
    for (const issue of result.error.issues) errors.add(issue.path[0] as CopyField);
  return errors;
}

/** The fields each editor changes; its button follows their rules only. */
export const EDITOR_OWN_FIELDS: Record<EditorField, CopyField[]> = {
  name: ['name', 'lastName'],
  phoneNumber: ['phoneNumber'],
  identification: ['identification', 'identificationType'],
  vehicle: ['vehicle'],
  gender: ['gender'],
  platform: ['platform'],
  birthday: ['birthday'],
};

/**
 * Whether an editor's "Actualizar" is enabled. A stored value that breaks a rule elsewhere
 * (no platform, a short identification) must not lock the editors of the other fields.
 */
export function isEditorEnabled(field: EditorField, copy: ProfileCopy, errors = fieldErrors(copy)) {
  if (EDITOR_OWN_FIELDS[field].some((f) => errors.has(f))) return false;
  // The fields without a rule of their own still need a value to save.
  if (field === 'gender') return copy.gender !== '';
  return true;
}

export const IDENTIFICATION_MIN = 5;

/** The identification editor's own check, shown under its input. */
export function identificationTooShort(text: string): boolean {
  return text.length < IDENTIFICATION_MIN;
}

export type ProfileUpdateValues = {
  name: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  identification: string;
  identificationType?: string;
  vehicle: string;
  platform: string;
  birthday: string;
  gender: string;
};

/** The body of the one profile update: the whole copy, whichever field was edited. */
export function profileUpdateValues(copy: ProfileCopy): ProfileUpdateValues {
  return {
    name: copy.name,
    lastName: copy.lastName,
    email: copy.email,
    phoneNumber: copy.phoneNumber,
    identification: copy.identification,
    ...(copy.identificationType ? { identificationType: copy.identificationType } : {}),
    vehicle: copy.vehicle,
    platform: copy.platform,
    birthday: copy.birthday,
    gender: copy.gender,
  };
}

/**
 * A date as the member's device writes it in Spanish (Spain): day/month/year, with two-digit
 * day and month on Android. "" for an empty or unreadable value.
 */
export function formatDate(value: string | null | undefined, os: string): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  if (os === 'android') {
    return date.toLocaleDateString('es-ES', { day: '2-digit', month: '2-digit', year: 'numeric' });
  }
  return date.toLocaleDateString('es-ES');
}

/** The held birthday for a picked day: that local day's midnight, as UTC ISO text. */
export function birthdayFromPickedDay(day: Date): string {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
}
