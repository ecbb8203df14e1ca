/** Event parameters are flat: a record or a list travels as its JSON text. */
export function eventData(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
