// The home page's start-up work, called by `HomeScreen` in its order.
export { useAppReview } from '../../hooks/home/useAppReview';
export { useOnStartHomeScreen } from '../../hooks/home/useOnStartHomeScreen';
export { useProgresiveProfile } from '../../hooks/home/useProgresiveProfile';
export { useOrvikNewsWp } from '../../hooks/home/useOrvikNewsWp';
export { useSlugBrowser } from '../../hooks/home/useSlugBrowser';
