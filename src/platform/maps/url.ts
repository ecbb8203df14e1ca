import type { PlatformName } from '../deviceInfo/types';
import type { MapsTarget } from './types';

const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/**
 * The address that opens the maps app: "geo:" on Android, the maps scheme on
 * iOS, the maps page setting on the web. Coordinates must be plain numbers and
 * the query is encoded, so outside text cannot change what the address does.
 */
export function mapsUrl(target: MapsTarget, os: PlatformName, webMapsUrl: string): string | null {
  const lat = target.latitude?.trim() ?? '';
  const lng = target.longitude?.trim() ?? '';
  const hasPosition = COORDINATE.test(lat) && COORDINATE.test(lng) && !(lat === '0' && lng === '0');
  const query = target.query?.trim() ?? '';
  if (!hasPosition && !query) return null;
  const q = encodeURIComponent(query || `${lat},${lng}`);
  if (os === 'android') return hasPosition ? `geo:${lat},${lng}?q=${q}` : `geo:0,0?q=${q}`;
  if (os === 'ios') return hasPosition ? `maps:?ll=${lat},${lng}&q=${q}` : `maps:?q=${q}`;
  const url = new URL(webMapsUrl);
  url.searchParams.set('q', query || `${lat},${lng}`);
  return url.toString();
}
