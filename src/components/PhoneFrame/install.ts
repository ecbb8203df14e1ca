// Imported first by the entry point: modules that read the window's size when they load must
// already see the app's column.
import { installFrameDimensions } from './frameDimensions';

installFrameDimensions();
