// Token tables name other tokens with a leading "$"; resolving after merging lets a replaced
// shade flow into every token that refers to it.
export type ThemeRecord = Readonly<Record<string, string>>;

const MAX_DEPTH = 32;

export function resolveTheme(raw: Readonly<Record<string, string>>): ThemeRecord {
  const out: Record<string, string> = {};
  for (const key of Object.keys(raw)) {
    let value = raw[key];
    const seen = new Set<string>([key]);
    for (let depth = 0; value.startsWith('$') && depth < MAX_DEPTH; depth += 1) {
      const ref = value.slice(1);
      // A missing or circular reference gives no colour rather than a "$name" text.
      if (seen.has(ref) || !(ref in raw)) {
        value = '';
        break;
      }
      seen.add(ref);
      value = raw[ref];
    }
    out[key] = value.startsWith('$') ? '' : value;
  }
  return Object.freeze(out);
}

export function mergeTheme(
  base: Readonly<Record<string, string>>,
  overrides: Readonly<Record<string, string>>,
): ThemeRecord {
  return resolveTheme({ ...base, ...overrides });
}
