/** Path prefixes under which this server plays the maker's hosts (see src/config/env.ts). */
export const HOST_PREFIXES = [
  '/api',
  '/sso-api',
  '/sso-web',
  '/gift-host',
  '/points',
  '/proxy-web',
  '/remote-config',
  '/stores',
] as const;

/** Pictures the maker's storage would hold: fixtures and uploaded photos. */
export const MEDIA_PREFIX = '/media';

export const TEST_PREFIX = '/__test';

/** The card-payment provider's checkout pages: not one of the maker's hosts. */
export const CHECKOUT_PREFIX = '/checkout';

export function underPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function isHostPath(path: string): boolean {
  return HOST_PREFIXES.some((p) => underPrefix(path, p));
}

/** Paths that never fall back to the web app's index.html. */
export function isReservedPath(path: string): boolean {
  return (
    isHostPath(path) ||
    underPrefix(path, MEDIA_PREFIX) ||
    underPrefix(path, TEST_PREFIX) ||
    underPrefix(path, CHECKOUT_PREFIX)
  );
}

/** The request's path without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
