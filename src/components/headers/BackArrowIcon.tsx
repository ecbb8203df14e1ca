import Svg, { Path } from 'react-native-svg';

export const BACK_ARROW_COLOR = '#143467';

/** The app's back arrow: a chevron with a shaft, pointing left. */
export function BackArrowIcon({
  fill = BACK_ARROW_COLOR,
  size = 24,
}: {
  fill?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back-arrow">
      <Path
        fill={fill}
        d="M19 11H7.83l4.88-4.88a1 1 0 0 0-1.42-1.41l-6.59 6.58a1 1 0 0 0 0 1.42l6.59 6.58a1 1 0 0 0 1.42-1.41L7.83 13H19a1 1 0 0 0 0-2z"
      />
    </Svg>
  );
}
