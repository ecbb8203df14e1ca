/*
 * Draws a framed landscape with a sun as a vector, at the size and opacity the caller gives.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The neutral drawing of a product, course or page without a picture of its own. */
export function DefaultPicture({
  width,
  height,
  opacity = 1,
}: {
  width: number;
  height: number;
  opacity?: number;
}) {
  // The shapes use a 48 by 48 grid that the `viewBox` scales to the given size, so their numbers
  // stay fixed. The two accessibility props hide the drawing from screen readers, the first on iOS
  // and the second on Android.
  return (
    <View
      testID="default-picture"
      style={{ width, height, opacity }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={width} height={height} viewBox="0 0 48 48">
        <Rect
          x={6}
          y={10}
          width={36}
          height={28}
          rx={4}
          fill="none"
          stroke="#143467"
          strokeWidth={2.5}
        />
        <Circle cx={17} cy={20} r={3.5} fill="#143467" />
        <Path
          d="M9 35l10-10 7 7 5-5 8 8"
          fill="none"
          stroke="#143467"
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export default DefaultPicture;
