/*
 * Checks the viewer's index and pinch arithmetic as plain functions, with no component drawn. It
 * also covers `focalZoomTransform` and `zoomedPoint` from the layout folder, by applying the
 * transform list by hand and comparing where points land.
 */
import { focalZoomTransform, zoomedPoint } from '../../layout/orvikCenter/zoom';
import { clampPosition, pinchScale, stepPosition } from './viewer';

describe('moving through the viewer', () => {
  // Columns: start, list length, step, expected index. At an end the index stays put.
  it.each([
    ['back from the first', 0, 3, -1, 0],
    ['forward from the last', 2, 3, 1, 2],
    ['forward in the middle', 1, 3, 1, 2],
    ['back in the middle', 1, 3, -1, 0],
    ['forward with one image', 0, 1, 1, 0],
  ] as const)('%s', (_case, position, length, step, expected) => {
    expect(stepPosition(position, length, step)).toBe(expected);
  });

  // The position is the one held before the deletion and the length is the one after it.
  it.each([
    ['the deleted last image: the new last', 2, 2, 1],
    ['a deleted first image: the next one at 0', 0, 2, 0],
    ['the only image deleted', 0, 0, 0],
  ])('after %s', (_case, position, length, expected) => {
    expect(clampPosition(position, length)).toBe(expected);
  });
});

describe('zoom', () => {
  it('multiplies pinches and never goes below 1', () => {
    expect(pinchScale(pinchScale(1, 2), 1.5)).toBe(3);
    // 3 × 0.1 is 0.3, which is raised to 1.
    expect(pinchScale(3, 0.1)).toBe(1);
  });

  it('keeps the point where the pinch began still while everything else scales about it', () => {
    // A 200 by 100 picture pinched to twice its size about (50, 20).
    const transform = focalZoomTransform(2, 50, 20, 200, 100);
    // Apply the list right to left, about the centre (100, 50), as React Native does.
    const apply = (x: number, y: number) => {
      // Measured from the centre, since that is the origin React Native scales about; the centre
      // is added back at the end.
      let px = x - 100;
      let py = y - 50;
      for (const step of [...transform].reverse()) {
        if ('scale' in step) {
          px *= step.scale;
          py *= step.scale;
        } else if ('translateX' in step) px += step.translateX;
        else py += step.translateY;
      }
      return { x: px + 100, y: py + 50 };
    };
    // The pinch point itself must not move.
    expect(apply(50, 20)).toEqual({ x: 50, y: 20 });
    expect(apply(150, 70)).toEqual(zoomedPoint(150, 70, 2, 50, 20));
    // (150, 70) lies 100 right of and 50 below the pinch point. At twice the size that becomes 200
    // and 100, hence (250, 120).
    expect(apply(150, 70)).toEqual({ x: 250, y: 120 });
    expect(focalZoomTransform(1, 50, 20, 200, 100).filter((s) => 'scale' in s)).toEqual([
      { scale: 1 },
    ]);
  });
});
