import { Dimensions } from 'react-native';

import { frameSize } from './frame';

type DimensionsTable = Parameters<Parameters<typeof Dimensions.addEventListener>[1]>[0];

let installed = false;

/**
 * In the browser the app lives in a phone-width column, so the "window" every screen measures
 * (`useWindowDimensions`, `Dimensions.get`) is that column, not the browser window: layouts
 * sized from the window then fit the column at every size. Installed once, before anything draws.
 */
export function installFrameDimensions(): void {
  if (installed) return;
  installed = true;
  const get = Dimensions.get.bind(Dimensions);
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.get = (dimension) =>
    dimension === 'window' ? frameSize(get('window')) : get(dimension);
  Dimensions.addEventListener = (type, handler) =>
    addEventListener(type, (table: DimensionsTable) =>
      handler({ ...table, window: frameSize(table.window) }),
    );
}
