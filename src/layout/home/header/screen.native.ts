import { Dimensions } from 'react-native';

import { collapsedHeight } from './headerMath';

const screen = Dimensions.get('screen');

/** Width of the device's whole screen, read once (also not updated on rotation). */
export const SCREEN_WIDTH = screen.width;
/** Height of the device's whole screen, read once. */
export const SCREEN_HEIGHT = screen.height;
/** The collapsed header height. */
export const HEIGHT_CONTAINER_DEFAULT_NUMBER = collapsedHeight(SCREEN_WIDTH, SCREEN_HEIGHT);
