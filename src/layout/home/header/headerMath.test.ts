/*
 * Pins the header's geometry functions to worked values at their end points, middles and limits.
 * They are plain functions, so no component or animation is needed.
 */
import {
  bandOffset,
  bandRadius,
  bandWidth,
  collapsedHeight,
  concaveBottom,
  dragArrow,
  getHeightByWidthScreen,
  logoOffset,
  menuHeight,
  menuOpacity,
  releaseOpens,
  titleScale,
  veilOpacity,
  veilOrder,
} from './headerMath';

describe('header geometry', () => {
  // Covers overscroll above the top, both ends, the middle at 58 and a scroll past 116, where the
  // values hold. The logo falls 12 points in the first half and 10 in the second, so a single
  // straight line would fail.
  it.each([
    [-40, 1, 22, 0],
    [0, 1, 22, 0],
    [58, 0.8, 10, -5],
    [116, 0.6, 0, -10],
    [400, 0.6, 0, -10],
  ])('scroll %p: title scale %p, logo offset %p, band offset %p', (s, scale, logo, band) => {
    expect(titleScale(s)).toBeCloseTo(scale);
    expect(logoOffset(s)).toBeCloseTo(logo);
    expect(bandOffset(s)).toBeCloseTo(band);
  });

  const C = 150;
  const E = 600;
  const H = 844;
  const k = 88;
  // Halfway to E/2 is (150 + 300) / 2 = 225, where the radius is half of 400. Rows list just the
  // values they check.
  it.each([
    ['collapsed', C, { radius: 400, menu: 0, menuOpacity: 0, veilOrder: 0, concave: 20 }],
    ['halfway to E/2', (C + E / 2) / 2, { radius: 200, veilOrder: 0, concave: 20 }],
    ['at E/2', E / 2, { radius: 0, veilOrder: 1, veil: 0, concave: 20 }],
    ['open', E, { menu: 0.49 * H, menuOpacity: 1, veil: 0.3, veilOrder: 1, concave: -k + 3 }],
  ])('%s', (_case, h, expected) => {
    const got = {
      radius: bandRadius(h, C, E),
      menu: menuHeight(h, C, E, H),
      menuOpacity: menuOpacity(h, C, E),
      veil: veilOpacity(h, E),
      veilOrder: veilOrder(h, E),
      concave: concaveBottom(h, E, k),
    };
    for (const [name, value] of Object.entries(expected)) {
      // Pairing the value with its name makes a failure say which measure was wrong.
      expect([name, got[name as keyof typeof got]]).toEqual([name, expect.closeTo(value, 5)]);
    }
  });

  it('keeps the maps that are not clamped going past the open height', () => {
    // At 600 the line gives 400 - 450 * 400 / 150 = -800. The concave edge is clamped instead: at
    // 700 it still stands at -85.
    expect(bandRadius(E, C, E)).toBeLessThan(0);
    expect(concaveBottom(E + 100, E, k)).toBe(-k + 3);
  });

  it.each([
    [-80, 0],
    [0, 0],
    [50, Math.PI / 2],
    [250, Math.PI],
  ])('a drag of %p turns the arrow to %p', (t, rotation) => {
    expect(dragArrow(t)).toBeCloseTo(rotation);
  });

  it.each([
    [-15, true],
    [-16, false],
    [40, true],
  ])('a drag released at %p opens: %p', (t, open) => {
    expect(releaseOpens(t)).toBe(open);
  });

  // 500 and 501 sit on either side of the limit that changes both the share and the band.
  it.each([
    [360, 0.25, '140%'],
    [500, 0.18, '140%'],
    [501, 0.16, '120%'],
  ])('a screen %p wide collapses to %p of its height, band %p', (width, share, band) => {
    expect(collapsedHeight(width, 800)).toBeCloseTo(800 * share);
    expect(bandWidth(width)).toBe(band);
  });

  it('keeps a picture in proportion', () => {
    expect(getHeightByWidthScreen(391, 85, 391, 3)).toBe(88);
    expect(getHeightByWidthScreen(328, 94, 656)).toBe(188);
  });
});
