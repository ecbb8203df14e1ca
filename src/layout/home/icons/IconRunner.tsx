/*
 * Draws the figure as a circle and one path inside a group that carries the mask and the colour.
 * Caller props are spread last on the Svg element, so they replace its default size, while the
 * group's own fill keeps the figure's colour.
 */
import Svg, { Circle, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

/** A running figure, 24 by 24, filled "#0B207A"; every prop goes to the drawing. */
export function IconRunner(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <Mask id="runner-box" x={0} y={0} width={24} height={24}>
          <Rect width={24} height={24} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <G mask="url(#runner-box)" fill="#0B207A">
        <Circle cx={15.5} cy={3.5} r={2.2} />
        <Path d="M10.9 6.3l4.2.9c.6.1 1 .5 1.3 1l1.5 2.9 2.6 1a1 1 0 0 1-.7 1.9l-3-1.1a1 1 0 0 1-.6-.5l-.8-1.5-1.2 4.1 2.6 2.2c.3.2.4.5.4.8V22a1 1 0 0 1-2 0v-3.5l-3-2.5-1 3.4a1 1 0 0 1-.7.7L5.8 21a1 1 0 0 1-.5-1.9l3.7-1 2.3-8.2-1.6-.3-1.9 2.7a1 1 0 0 1-1.6-1.1l2.2-3.2c.4-.6 1.1-.9 1.8-.8z" />
      </G>
    </Svg>
  );
}
