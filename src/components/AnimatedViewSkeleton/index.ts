export { AnimatedViewSkeleton } from './AnimatedViewSkeleton';
export { SKELETON_COLOR, usePulse } from './usePulse';
