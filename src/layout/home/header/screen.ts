import { Dimensions } from 'react-native';

import { collapsedHeight } from './headerMath';

// In a browser the app draws in a phone-width column: the window, not the monitor, is the
// member's screen, and no wider than that column.
const PHONE_COLUMN_MAX_WIDTH = 480;
const window = Dimensions.get('window');

/** Width of the member's screen, read once. */
export const SCREEN_WIDTH = Math.min(window.width, PHONE_COLUMN_MAX_WIDTH);
/** Height of the member's screen, read once. */
export const SCREEN_HEIGHT = window.height;
/** The collapsed header height. */
export const HEIGHT_CONTAINER_DEFAULT_NUMBER = collapsedHeight(SCREEN_WIDTH, SCREEN_HEIGHT);
