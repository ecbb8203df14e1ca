export { AnimatedFastImage, type AnimatedFastImageProps } from './AnimatedFastImage';
