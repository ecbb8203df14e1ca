// Any "scheme:rest" (https://..., tel:+56...) is left out.
const LINK = /\b[a-z][a-z0-9+.-]*:\S+/gi;

/**
 * A short, link-free description of a failure. Error texts of the browsers and openers can quote
 * the link they were given, and our links may carry the access token.
 */
export function describeError(error: unknown): string {
  const text = error instanceof Error ? error.message || error.name : String(error);
  const safe = text.replace(LINK, '<link>');
  return safe.length > 120 ? `${safe.slice(0, 117)}...` : safe;
}

export function logWarning(message: string): void {
  console.warn(message);
}
