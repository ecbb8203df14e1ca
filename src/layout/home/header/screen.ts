import { Dimensions } from 'react-native';

import { collapsedHeight } from './headerMath';

// In a browser the member's screen is the app's phone-width column, which the window reports;
// the monitor's size says nothing about it.
const window = Dimensions.get('window');

/** Width of the member's screen, read once. */
export const SCREEN_WIDTH = window.width;
/** Height of the member's screen, read once. */
export const SCREEN_HEIGHT = window.height;
/** The collapsed header height. */
export const HEIGHT_CONTAINER_DEFAULT_NUMBER = collapsedHeight(SCREEN_WIDTH, SCREEN_HEIGHT);
