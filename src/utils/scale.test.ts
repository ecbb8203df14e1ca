import type { ScaledSize } from 'react-native';

type ScaleModule = typeof import('./scale');

/** A fresh copy of the module, on a window that answers the given sizes in turn. */
function loadWithWindow(sizes: { width: number; height: number }[]) {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Dimensions } = require('react-native') as typeof import('react-native');
  const get = jest.spyOn(Dimensions, 'get');
  for (const size of sizes)
    get.mockReturnValueOnce({ ...size, scale: 1, fontScale: 1 } as ScaledSize);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const scale = require('./scale') as ScaleModule;
  return { scale, get };
}

describe('getPixelByAverage', () => {
  it('multiplies by the sum of the two window ratios', () => {
    const { scale } = loadWithWindow([{ width: 360, height: 640 }]);
    expect(scale.getPixelByAverage(20)).toBe(40);
    expect(scale.getAverageScreenScale()).toBe(2);
  });

  it('does not round', () => {
    const { scale } = loadWithWindow([{ width: 390, height: 844 }]);
    expect(scale.getPixelByAverage(10)).toBeCloseTo(10 * (390 / 360 + 844 / 640), 10);
  });

  it('measures the window once, at first use, and keeps that size after it turns', () => {
    const { scale, get } = loadWithWindow([
      { width: 360, height: 640 },
      { width: 640, height: 360 },
    ]);
    expect(get).not.toHaveBeenCalled();
    expect(scale.getPixelByAverage(20)).toBe(40);
    expect(scale.getPixelByAverage(20)).toBe(40);
    expect(scale.getPixelByAverage(5)).toBe(10);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
