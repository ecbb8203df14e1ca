/*
 * Pins down how geo links are split into coordinates and search text, and how distances are
 * computed from points given as numbers or text. The link table goes through each accepted shape
 * and then texts that yield nothing. The expected objects are compared whole, so the two flags are
 * checked along with the texts they describe.
 */
import { extractGeoData, haversineDistance, type GeoData } from './geo';

const coords = (latitude: string, longitude: string): GeoData => ({
  latitude,
  longitude,
  query: undefined,
  latlongExist: true,
  queryExist: false,
});
const search = (query: string): GeoData => ({
  latitude: '',
  longitude: '',
  query,
  latlongExist: false,
  queryExist: true,
});

describe('extractGeoData', () => {
  // Spaces show which shape matched: coordinates followed by a query keep theirs, a bare pair is
  // trimmed, and a pair found inside the query keeps the space after its comma. A "0" in that last
  // shape turns the pair back into search text, as do three numbers or a part that is not numeric.
  it.each<[string, GeoData | undefined]>([
    // coordinates and a search text
    [
      'geo:0,0?q=Av. Providencia 123, Santiago',
      {
        latitude: '0',
        longitude: '0',
        query: 'Av. Providencia 123, Santiago',
        latlongExist: false,
        queryExist: true,
      },
    ],
    [
      'geo:0,0?q=Av.%20Providencia%20123',
      {
        latitude: '0',
        longitude: '0',
        query: 'Av. Providencia 123',
        latlongExist: false,
        queryExist: true,
      },
    ],
    [
      'geo: -33.4 , -70.6 ?q=Plaza&z=14',
      {
        latitude: ' -33.4 ',
        longitude: ' -70.6 ',
        query: 'Plaza',
        latlongExist: true,
        queryExist: true,
      },
    ],
    [
      'geo:-33.4,-70.6?q=',
      { latitude: '-33.4', longitude: '-70.6', query: '', latlongExist: true, queryExist: false },
    ],
    // coordinates only
    ['geo: -33.45 , -70.66 ', coords('-33.45', '-70.66')],
    ['geo:-33.45,-70.66?z=10', coords('-33.45', '-70.66')],
    ['intent://maps?link=geo:-33.45,-70.66', coords('-33.45', '-70.66')],
    // search text only
    ['geo:?q=-33.45,-70.66', coords('-33.45', '-70.66')],
    ['geo:?q=-33.45, -70.66&z=12', coords('-33.45', ' -70.66')],
    ['geo:?q=Santiago Centro&zoom=15', search('Santiago Centro')],
    ['geo:?q=Santiago&z=3&zoom=15', search('Santiago')],
    ['geo:?q=0,-70.66', search('0,-70.66')],
    ['geo:?q=1,2,3', search('1,2,3')],
    ['geo:?q=Calle 5, Valparaíso', search('Calle 5, Valparaíso')],
    // not a geo link
    ['https://maps.example.com/?q=x', undefined],
    ['geo:somewhere', undefined],
    ['', undefined],
  ])('%j', (link, expected) => {
    expect(extractGeoData(link)).toEqual(expected);
  });

  // A percent sign before a space, a cut-off multi-byte sequence and a percent sign at the end
  // each make decodeURIComponent throw.
  it.each(['geo:0,0?q=50% descuento', 'geo:0,0?q=%E0%A4%A', 'geo:-33.4,-70.6%'])(
    'answers nothing for the malformed escape in %j instead of throwing',
    (link) => {
      expect(extractGeoData(link)).toBeUndefined();
    },
  );
});

describe('haversineDistance', () => {
  const santiago = { latitude: -33.4489, longitude: -70.6693 };

  it('is 0 from a point to itself', () => {
    expect(haversineDistance(santiago, santiago)).toBe(0);
  });

  it('reads numeric texts like numbers', () => {
    // Leading spaces and trailing letters are ignored, so both texts read as the same numbers as
    // `santiago`.
    const asText = { latitude: ' -33.4489', longitude: '-70.6693abc' };
    const lima = { latitude: '-12.0464', longitude: -77.0428 };
    expect(haversineDistance(asText, lima)).toBe(
      haversineDistance(santiago, { latitude: -12.0464, longitude: -77.0428 }),
    );
  });

  // One degree along the equator is about 111.2 km, and pole to pole is half the circumference.
  // The last pair straddles the 180° meridian and must measure one degree of longitude, not 359.
  it.each([
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, (6371 * Math.PI) / 180],
    [{ latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, 6371 * Math.PI],
    [{ latitude: 10, longitude: 179.5 }, { latitude: 10, longitude: -179.5 }, 109.5],
  ])('measures known distances on a 6371 km sphere', (from, to, km) => {
    expect(haversineDistance(from, to)).toBeCloseTo(km, 1);
  });

  it.each([
    [{ latitude: 'norte', longitude: 1 }, santiago],
    [santiago, { latitude: 1, longitude: '' }],
    [undefined, santiago],
    [santiago, null],
  ])('is not a number when a point is missing or unreadable', (from, to) => {
    expect(haversineDistance(from, to)).toBeNaN();
  });
});
