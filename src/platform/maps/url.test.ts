/*
 * Checks the address built for each platform, and that a target without a usable position or text
 * gives null.
 */
import { mapsUrl } from './url';

const WEB = 'http://localhost:8080/maps';

describe('maps address', () => {
  // Encoding differs by platform: a space becomes `%20` in the Android and iOS addresses but `+`
  // on the web, where URL search parameters write the query. The position 0,0 counts as no
  // position.
  it.each([
    [{ latitude: '-34.6', longitude: '-58.4' }, 'android', 'geo:-34.6,-58.4?q=-34.6%2C-58.4'],
    [{ query: 'Av. Corrientes 1234' }, 'android', 'geo:0,0?q=Av.%20Corrientes%201234'],
    [{ query: 'Av. Corrientes 1234' }, 'ios', 'maps:?q=Av.%20Corrientes%201234'],
    [{ latitude: '-34.6', longitude: '-58.4' }, 'ios', 'maps:?ll=-34.6,-58.4&q=-34.6%2C-58.4'],
    [{ query: 'Plaza & Co' }, 'web', 'http://localhost:8080/maps?q=Plaza+%26+Co'],
    // Text in the coordinates is not a position: it must not reach the address unencoded.
    [{ latitude: '1?x=javascript:', longitude: '2', query: '' }, 'android', null],
    [{ latitude: '0', longitude: '0', query: '' }, 'web', null],
    [{}, 'ios', null],
  ] as const)('%j on %s opens %p', (target, os, expected) => {
    expect(mapsUrl(target, os, WEB)).toBe(expected);
  });
});
