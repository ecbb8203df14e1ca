/**
 * The distinct texts of `field` over the records, in order of first appearance. A list value
 * gives each of its texts (the empty text included); an empty text value and non-texts are skipped.
 */
export function getUniqueProvinces(
  records: readonly object[] | null | undefined,
  field: string,
): string[] {
  const seen = new Set<string>();
  for (const record of records ?? []) {
    const value = (record as Record<string, unknown> | null)?.[field];
    if (typeof value === 'string') {
      if (value !== '') seen.add(value);
    } else if (Array.isArray(value)) {
      for (const item of value) if (typeof item === 'string') seen.add(item);
    }
  }
  return [...seen];
}

/** Merges the first entry of each record; a later key replaces an earlier one. */
export function arrayToObject<T>(records: readonly Record<string, T>[]): Record<string, T> {
  const merged: Record<string, T> = {};
  for (const record of records) {
    const first = record ? Object.entries(record)[0] : undefined;
    if (first) merged[first[0]] = first[1];
  }
  return merged;
}
