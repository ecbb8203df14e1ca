export { PhoneFrame } from './PhoneFrame';
export { FRAME_MAX_WIDTH, FRAME_PAGE_COLOR, frameSize } from './frame';
export { installFrameDimensions } from './frameDimensions';
