/*
 * Draws the kilometre pages' pictures as vector shapes and picks the right one for a travel
 * method. Each component scales a fixed viewBox to the width and height it is given, so path
 * coordinates stay in viewBox units whatever the size on screen. In the icons that read `fill`, it
 * also serves as the stroke colour of outlined shapes. The components hold no state, and
 * `renderIconTitle` is the one function here that chooses between them, through a lookup table.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type DrawingProps = { width?: number | string; height?: number | string; fill?: string };

/** A framed picture with a sun and a hill: the screenshot of an upload. */
export function IconImage({ width = 15, height = 16, fill = '#B3D5F7' }: DrawingProps) {
  // The stroke straddles the edge of the frame, so the rectangle is inset by half of it: 0.75 -
  // 0.75 = 0 on the left and 14.25 + 0.75 = 15 on the right. A thicker stroke without a larger
  // inset would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 16" fill="none">
      <Rect x={0.75} y={1.25} width={13.5} height={13.5} rx={2} stroke={fill} strokeWidth={1.5} />
      <Circle cx={5} cy={5.5} r={1.5} fill={fill} />
      <Path d="M1.5 13l4-4.5 3 3 2-2 3 3.5v1h-12z" fill={fill} />
    </Svg>
  );
}

/** A plus sign. */
export function IconPlus({ width = 17, height = 16, fill = 'white' }: DrawingProps) {
  // Both strokes cross at (8.5, 8), the centre of the box. Round caps add one unit at each end, so
  // the horizontal bar covers 1.5 to 15.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" fill="none">
      <Path d="M8.5 2v12M2.5 8h12" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A runner beside a bicycle wheel: on foot or by bicycle. */
export function IconWalkBike({ width = 24, height = 24, fill = '#3D7BFF' }: DrawingProps) {
  // The `none` on the Svg is inherited by the open outlines; without it they would be filled with
  // black. The head is solid because it sets its own fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={3.5} r={2} fill={fill} />
      <Path
        d="M7 8l-3 3m3-3l3 2 2 3m-5-5l-1 6-2 5m3-5l3 2v4"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={18.5} cy={17.5} r={3.5} stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}

/** A motorbike. */
export function IconMotorbike({ width = 24, height = 24, fill = '#3D7BFF' }: DrawingProps) {
  // The frame starts at (5, 16) and its first stretch ends at (19, 16), the two wheel centres.
  // Move a wheel and the path has to move with it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={5} cy={16} r={3.5} stroke={fill} strokeWidth={1.6} />
      <Circle cx={19} cy={16} r={3.5} stroke={fill} strokeWidth={1.6} />
      <Path
        d="M5 16l4-6h6l4 6M9 10l2-3h3m1 3l1-3h3"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A car seen from the side. */
export function IconCar({ width = 24, height = 24, fill = '#3D7BFF' }: DrawingProps) {
  // The floor line is broken where the wheels sit: the gaps run from 4.5 to 9.5 and from 14.5 to
  // 19.5, centred on the wheels at 7 and 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 15.5v-3l2-4.5h11l4 4.5h2v3h-2M2.5 15.5h2m5 0h5"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={16} r={2.2} stroke={fill} strokeWidth={1.6} />
      <Circle cx={17} cy={16} r={2.2} stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Keys must match the method text exactly, accents, capitals and spaces included. The type accepts
 * any string as key, so the compiler won't catch a misspelled one; the method would just get no
 * icon.
 */
const METHOD_ICONS: Record<string, (props: DrawingProps) => React.JSX.Element> = {
  'Caminata / Corriendo / Bicicleta': IconWalkBike,
  'En motocicleta': IconMotorbike,
  'En automóvil': IconCar,
};

/** The icon of a travel method, or nothing for a method without one. */
export function renderIconTitle(method: string) {
  // The own-property test keeps inherited names out: a method called "constructor" would otherwise
  // find a function of Object.prototype and be rendered as a component.
  const Drawing = Object.prototype.hasOwnProperty.call(METHOD_ICONS, method)
    ? METHOD_ICONS[method]
    : undefined;
  // The capital in `Drawing` matters, as JSX takes a lowercase tag for a built-in element. No fill
  // is passed, so each icon keeps its default blue.
  return Drawing ? <Drawing width={22} height={22} /> : null;
}

/** A road climbing to a flag: no kilometres yet. */
export function EmptyKilometersIllustration({ width = 120, height = 80 }: DrawingProps) {
  // The same curve is drawn twice, first wide and pale, then thin and dashed on top; edit both
  // together. It ends at (105, 18), beside the foot of the flagpole at (104, 18).
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" fill="none">
      <Path d="M10 72c30-4 40-20 55-30s25-20 40-24" stroke="#D8E9FF" strokeWidth={10} />
      <Path
        d="M10 72c30-4 40-20 55-30s25-20 40-24"
        stroke="#3D7BFF"
        strokeWidth={1.5}
        strokeDasharray="5 5"
      />
      <Path d="M104 18V4l12 5-12 5" stroke="#0B207A" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** Rules page: the steps of the challenge. */
export function IconSteps({ width = 32, height = 32, fill = '#3D7BFF' }: DrawingProps) {
  // The pale disc has a fixed colour and comes first, so the line stays visible; `fill` recolours
  // the line alone.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} fill="#D8E9FF" />
      <Path
        d="M10 20h4v-4h4v-4h4"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Rules page: a phone that records trips. */
export function IconPhone({ width = 32, height = 32, fill = '#3D7BFF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} fill="#D8E9FF" />
      <Rect x={11} y={8} width={10} height={16} rx={2} stroke={fill} strokeWidth={2} />
      <Path d="M15 21h2" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Rules page: an announcement. */
export function IconMegaphone({ width = 32, height = 32, fill = '#3D7BFF' }: DrawingProps) {
  // After `z` the pen is back at (9, 14), so `m3 4` lands on (12, 18), the lower corner of the
  // horn, where the handle begins.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} fill="#D8E9FF" />
      <Path
        d="M9 14v4h3l7 4V10l-7 4H9zm3 4l1 4"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Rules page: the band across the panel, a dashed road with moustaches along it. */
export function RulesBand({ width = 358, height = 44 }: DrawingProps) {
  // With `none` the band stretches to its box instead of keeping its proportions: at width 716 and
  // height 44 everything is twice as wide but no taller. Each moustache spans 16 units either side
  // of its x, so the first runs from 44 to 76, and 179 is the middle of 358.
  return (
    <Svg width={width} height={height} viewBox="0 0 358 44" fill="none" preserveAspectRatio="none">
      <Rect x={0} y={12} width={358} height={20} rx={10} fill="#0B207A" />
      <Path d="M12 22h334" stroke="#FFFFFF" strokeWidth={2} strokeDasharray="10 8" />
      {[60, 179, 298].map((x) => (
        <Path
          key={x}
          d={`M${x - 16} 22c6-8 12-2 16 0 4-2 10-8 16 0-6 4-12 2-16-1-4 3-10 5-16 1z`}
          fill="#D8E9FF"
        />
      ))}
    </Svg>
  );
}
