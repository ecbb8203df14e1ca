/*
 * Adapts a zod schema to the resolver form that react-hook-form expects, turning zod's issue list
 * into one error per field.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';
import type { z } from 'zod';

import type { Answers } from '../../utils/requestForms';

/** Validates the answers with a zod schema; each field shows its first problem. */
export function zodFormResolver(schema: z.ZodType): Resolver<Answers> {
  return async (values) => {
    const result = schema.safeParse(values);
    if (result.success) return { values: result.data as Answers, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    // Issues are grouped by the first part of their path, so a problem at photos, 0 is shown on
    // photos.
    for (const issue of result.error.issues) {
      const name = String(issue.path[0] ?? '');
      if (name && !errors[name]) errors[name] = { type: issue.code, message: issue.message };
    }
    return { values: {}, errors: errors as FieldErrors<Answers> };
  };
}
