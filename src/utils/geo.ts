/**
 * Turns geo links into coordinate and search texts, and measures the distance between two points.
 * A link is decoded first, then tried against three shapes in order, the first match deciding the
 * result. Coordinates stay text throughout; the distance function accepts text as well as numbers
 * and converts it itself.
 */
export type GeoData = {
  latitude: string;
  longitude: string;
  query: string | undefined;
  /** A usable pair of coordinates is present. */
  latlongExist: boolean;
  /** A usable search text is present. */
  queryExist: boolean;
};

function withoutZoom(query: string): string {
  return query.replace(/&?z=\d+/g, '').replace(/&?zoom=\d+/g, '');
}

function readsAsNumber(part: string): boolean {
  return !Number.isNaN(Number(part));
}

/**
 * Reads a "geo:" link: "geo:lat,long?q=query", "geo:lat,long" or "geo:?q=query". Nothing for any
 * other text, including one with a malformed percent escape (these links come from outside).
 */
export function extractGeoData(link?: string | null): GeoData | undefined {
  if (!link) return undefined;
  let text: string;
  try {
    text = decodeURIComponent(link);
  } catch {
    return undefined;
  }
  const geoAt = text.indexOf('geo:');
  if (geoAt === -1) return undefined;
  const rest = text.slice(geoAt + 'geo:'.length);

  // The first comma ends the latitude and the first "?q=" after it ends the longitude, so commas
  // in the search text are kept.
  const withQuery = /^([^,]+),([\s\S]*?)\?q=([\s\S]*)$/.exec(rest);
  if (withQuery) {
    const [, latitude, longitude, query] = withQuery;
    const cleanQuery = withoutZoom(query);
    return {
      latitude,
      longitude,
      query: cleanQuery,
      latlongExist: latitude !== '0' && longitude !== '0',
      queryExist: cleanQuery !== '',
    };
  }

  const pairOnly = /^([^,]+),([\s\S]*)$/.exec(rest);
  // Without this check "?q=-33.45,-70.66" would match too, with "?q=-33.45" as its latitude.
  if (pairOnly && !text.includes('?q=')) {
    return {
      latitude: pairOnly[1].trim(),
      longitude: pairOnly[2].split('?')[0].trim(),
      query: undefined,
      latlongExist: true,
      queryExist: false,
    };
  }

  if (rest.startsWith('?q=')) {
    const query = withoutZoom(rest.slice('?q='.length));
    const parts = query.split(',');
    if (parts.length === 2 && parts.every(readsAsNumber) && parts.every((part) => part !== '0')) {
      return {
        latitude: parts[0],
        longitude: parts[1],
        query: undefined,
        latlongExist: true,
        queryExist: false,
      };
    }
    return { latitude: '', longitude: '', query, latlongExist: false, queryExist: true };
  }

  return undefined;
}

export type GeoPoint = { latitude: number | string; longitude: number | string };

const EARTH_RADIUS_KM = 6371;

function degrees(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/** Great-circle distance in kilometres; not-a-number when a point is missing or unreadable. */
export function haversineDistance(from?: GeoPoint | null, to?: GeoPoint | null): number {
  if (!from || !to) return Number.NaN;
  const toRad = (value: number) => (value * Math.PI) / 180;
  const lat1 = toRad(degrees(from.latitude));
  const lat2 = toRad(degrees(to.latitude));
  const dLat = lat2 - lat1;
  // The difference needs no wrapping at the 180° meridian: 179.5 to -179.5 gives -359°, and the
  // squared sine of its half equals that for 1°.
  const dLon = toRad(degrees(to.longitude) - degrees(from.longitude));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
