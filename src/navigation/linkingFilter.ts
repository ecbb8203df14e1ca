import { extractGeoData, type GeoData } from '../utils/geo';

const GEO_SCHEME = 'geo:';

/** True only for links whose scheme is "geo" (schemes compare without case). */
export function isGeoLink(url: string): boolean {
  return url.slice(0, GEO_SCHEME.length).toLowerCase() === GEO_SCHEME;
}

/**
 * No navigator has a map screen, so "geo:" links never reach route matching; their position or
 * query goes to `onGeoLink` (the maps app). Every other link is matched as usual.
 */
export function createLinkingFilter(onGeoLink: (geoData: GeoData) => void) {
  return (url: string): boolean => {
    if (!isGeoLink(url)) return true;
    const geoData = extractGeoData(GEO_SCHEME + url.slice(GEO_SCHEME.length));
    if (geoData) onGeoLink(geoData);
    return false;
  };
}
