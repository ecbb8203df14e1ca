import { z } from 'zod';

import type { CartField, CartRecord } from '../services/cartTypes';
import { filterCartsByProduct, validateProductIdExists } from './carts';

/** One field of a request form, as remote configuration describes it. */
export type DynamicFormField = {
  name: string;
  placeholder?: string;
  /** "dropdown", and in the product form "date" and "attachment"; anything else is a text input. */
  type?: string;
  options?: string[];
  /** Keyboard mode of the request forms' text inputs. */
  inputMode?: string;
  /** Template of the starting answer, filled from the profile. */
  defaultValue?: string;
  /** Attachments only: at least one photo must be attached. */
  required?: boolean;
};

/** One entry of "product_form_by_id". */
export type ProductFormConfig = {
  product_id: string;
  dinamycForm?: DynamicFormField[];
  CTA?: string;
  formTitle?: string;
  denySimultenousCarts?: boolean;
};

/**
 * Which form draws the fields: the request forms know selects and text inputs only; the product
 * form also knows date boxes and photo lists.
 */
export type FormKind = 'request' | 'product';

export type FieldKind = 'dropdown' | 'date' | 'attachment' | 'text';

export const REQUIRED_MESSAGE = 'Este campo es obligatorio';
export const DEFAULT_CTA = '¡Acceder!';

export function fieldKind(field: DynamicFormField, form: FormKind): FieldKind {
  if (field.type === 'dropdown') return 'dropdown';
  if (form === 'product' && (field.type === 'date' || field.type === 'attachment')) {
    return field.type;
  }
  return 'text';
}

const PLACEHOLDER = /\{(\w+)\}/g;

/** A field's starting answer: each "{field}" of the template replaced by the profile's value. */
export function processDefaultValue(
  template: string | null | undefined,
  values: Record<string, unknown> | null | undefined,
): string {
  if (!template || !values) return '';
  return template.replace(PLACEHOLDER, (_match, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    if (value === '' || value === 0 || value === false || value === null || value === undefined) {
      return '';
    }
    return typeof value === 'object' ? '' : String(value);
  });
}

export type FormEntry = { fields: DynamicFormField[]; cta: string; denySimultenousCarts: boolean };

const NO_ENTRY: FormEntry = Object.freeze({
  fields: [],
  cta: DEFAULT_CTA,
  denySimultenousCarts: false,
}) as FormEntry;

/** The product's form: the first entry with its id; none gives no fields and the default button. */
export function findFormEntry(
  forms: readonly ProductFormConfig[] | null | undefined,
  productId: string | undefined,
): FormEntry {
  if (!productId || !Array.isArray(forms)) return NO_ENTRY;
  const entry = forms.find((f) => f?.product_id === productId);
  if (!entry) return NO_ENTRY;
  return {
    fields: usableFields(entry.dinamycForm),
    cta: entry.CTA || DEFAULT_CTA,
    denySimultenousCarts: entry.denySimultenousCarts === true,
  };
}

/** Fields without a name cannot hold an answer: remote entries like that are skipped. */
export function usableFields(list: unknown): DynamicFormField[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (f): f is DynamicFormField =>
      !!f && typeof f === 'object' && typeof (f as DynamicFormField).name === 'string',
  );
}

export type Answers = Record<string, string | string[]>;

/** The answers a form starts with: templates over the profile, no photos. */
export function startingAnswers(
  fields: readonly DynamicFormField[],
  profile: Record<string, unknown> | null | undefined,
  form: FormKind,
): Answers {
  const answers: Answers = {};
  for (const field of fields) {
    answers[field.name] =
      fieldKind(field, form) === 'attachment'
        ? []
        : processDefaultValue(field.defaultValue, profile);
  }
  return answers;
}

const requiredText = z.string({ error: REQUIRED_MESSAGE }).min(1, REQUIRED_MESSAGE);

/** A date answer is only ever the picker's ISO text; anything else would not parse later. */
const isoDate = requiredText.refine((v) => !Number.isNaN(Date.parse(v)), REQUIRED_MESSAGE);

/** The validation of a field list: every field required but attachments without `required`. */
export function formSchema(fields: readonly DynamicFormField[], form: FormKind) {
  const shape: Record<string, z.ZodType> = {};
  for (const field of fields) {
    switch (fieldKind(field, form)) {
      case 'attachment':
        shape[field.name] = field.required
          ? z.array(z.string()).min(1, REQUIRED_MESSAGE)
          : z.array(z.string()).default([]);
        break;
      case 'date':
        shape[field.name] = isoDate;
        break;
      default:
        shape[field.name] = requiredText;
    }
  }
  return z.object(shape);
}

/** The answers as a cart carries them: in field order, one entry per attached photo. */
export function answerList(
  fields: readonly DynamicFormField[],
  answers: Answers,
  form: FormKind,
): CartField[] {
  const list: CartField[] = [];
  for (const field of fields) {
    const title = field.placeholder ?? '';
    const value = answers[field.name];
    if (fieldKind(field, form) === 'attachment') {
      for (const photo of Array.isArray(value) ? value : []) list.push({ title, value: photo });
    } else {
      list.push({ title, value: typeof value === 'string' ? value : '' });
    }
  }
  return list;
}

/** Forms that collect photos post to the cumulative endpoint, photos or not. */
export function isAcumulative(fields: readonly DynamicFormField[]): boolean {
  return fields.some((f) => fieldKind(f, 'product') === 'attachment');
}

/** A date as the locale "es-ES" shows it: day/month/year. */
export function formatDateEs(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** What the date box shows: its answer, or the picker's date while the answer is empty. */
export function dateBoxText(answer: unknown, pickerDate: Date): string {
  if (typeof answer === 'string' && answer) {
    const parsed = new Date(answer);
    if (!Number.isNaN(parsed.getTime())) return formatDateEs(parsed);
  }
  return formatDateEs(pickerDate);
}

export type RepeatDecision = { leave: false } | { leave: true; link?: string };

/**
 * One request at a time: with a cart that already holds the product (and a form for it), the form
 * leaves, opening the product's page when there is one. The link decides only what opens.
 */
export function repeatRequestDecision(input: {
  deny: boolean;
  carts: readonly CartRecord[] | null | undefined;
  productId: string;
  forms: readonly ProductFormConfig[] | null | undefined;
  link: string | undefined;
}): RepeatDecision {
  if (!input.deny) return { leave: false };
  if (filterCartsByProduct(input.carts, input.productId).length === 0) return { leave: false };
  if (!validateProductIdExists(input.forms, input.productId)) return { leave: false };
  return input.link ? { leave: true, link: input.link } : { leave: true };
}
