/*
 * Draws a fixed picture of a rider from SVG shapes, with no state and no input but the size.
 * Shapes are painted in source order, so later ones cover earlier ones: the wheels lie under the
 * body, and the rider comes last.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const NAVY = '#1B3660';
const BLUE = '#366EB4';
const YELLOW = '#FCC200';
const SKIN = '#F2C6A0';
const GREY = '#5B6B82';

/** A delivery rider on a motorbike, on a 180 by 205 frame scaled to the size asked. */
export function MotoDeliverySvg({
  width = 180,
  height = 205,
}: {
  width?: number;
  height?: number;
}) {
  // With the default aspect-ratio handling, the drawing is scaled evenly and centred rather than
  // stretched. A box of 360 by 90 gives a scale of 90 / 205, about 0.44, so the picture is about
  // 79 wide in the middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 205" testID="moto-delivery">
      {/* wheels */}
      <G>
        <Circle cx={38} cy={168} r={24} fill={NAVY} />
        <Circle cx={38} cy={168} r={10} fill="#FFFFFF" />
        <Circle cx={146} cy={168} r={24} fill={NAVY} />
        <Circle cx={146} cy={168} r={10} fill="#FFFFFF" />
      </G>
      {/* body and seat */}
      <Path d="M30 150h62l18-34h26l14 30-8 10H98l-8 10H44z" fill={BLUE} />
      <Path d="M64 140h44l-6 10H60z" fill={NAVY} />
      <Path d="M130 100l14-4 4 8-14 4z" fill={GREY} />
      <Rect x={140} y={118} width={14} height={8} rx={3} fill={YELLOW} />
      {/* delivery box */}
      <Rect x={14} y={92} width={50} height={46} rx={6} fill={YELLOW} />
      <Rect x={14} y={108} width={50} height={6} fill="#E0A800" />
      {/* rider */}
      <Path d="M80 138l10-44h26l6 26-20 4-4 14z" fill={NAVY} />
      <Path d="M96 94l30 6-2 10-30-4z" fill={NAVY} />
      <Path d="M102 138l22-4 8 30h-10z" fill={GREY} />
      <Circle cx={104} cy={74} r={17} fill={BLUE} />
      <Path d="M108 70h16a6 6 0 0 1-6 10h-10z" fill={SKIN} />
      <Path d="M88 70a16 16 0 0 1 32-4z" fill={YELLOW} />
    </Svg>
  );
}

export default MotoDeliverySvg;
