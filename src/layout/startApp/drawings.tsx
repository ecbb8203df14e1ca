/*
 * Draws the pictures of the permission cards as static vector shapes. Each component lays out its
 * shapes on a fixed viewBox grid and scales that grid to the requested size, so coordinates never
 * depend on the size prop. Shapes paint in source order, later ones on top, which is how the white
 * details end up over coloured bodies. The shared hidden props are spread on each Svg root.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Used for both width and height, so the drawings stay square; each one has its own default.
 */
type Drawing = { size?: number };

// The pager's own drawings; decorative, so screen readers skip them.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The disc has radius 36 on a 72 grid, so it touches all four edges. At size 36 everything is
 * drawn at half scale.
 */
export function LocationIconYellowSVG({ size = 72 }: Drawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" {...hidden}>
      <Circle cx={36} cy={36} r={36} fill="#FFF4CC" />
      <Path
        d="M36 14c-9 0-16 7-16 16 0 12 16 28 16 28s16-16 16-28c0-9-7-16-16-16z"
        fill="#FFC700"
      />
      <Circle cx={36} cy={30} r={6} fill="#FFFFFF" />
    </Svg>
  );
}

export function LocationBlueSVG({ size = 48 }: Drawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" {...hidden}>
      <Path d="M24 6c-7 0-12 5-12 12 0 9 12 24 12 24s12-15 12-24c0-7-5-12-12-12z" fill="#3D7BFF" />
      <Circle cx={24} cy={18} r={5} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The lens is a white circle of radius 8 under a blue one of radius 4, which leaves a white ring 4
 * units wide.
 */
export function CameraBlueSVG({ size = 72 }: Drawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" {...hidden}>
      <Circle cx={36} cy={36} r={36} fill="#E3ECFF" />
      <Rect x={16} y={24} width={40} height={28} rx={6} fill="#3D7BFF" />
      <Rect x={28} y={18} width={16} height={8} rx={3} fill="#3D7BFF" />
      <Circle cx={36} cy={38} r={8} fill="#FFFFFF" />
      <Circle cx={36} cy={38} r={4} fill="#3D7BFF" />
    </Svg>
  );
}

export function QRScannerSVG({ size = 96 }: Drawing) {
  // One colour for the corner brackets and the squares, so they change together.
  const corner = '#143467';
  // The four brackets are open strokes in a single path; without fill="none" SVG would fill them
  // with black. The blue bar covers y 47 to 50, inside the gap between the large squares, which
  // end at 42 and start again at 54.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" {...hidden}>
      <Path
        d="M8 28V8h20M68 8h20v20M88 68v20H68M28 88H8V68"
        stroke={corner}
        strokeWidth={5}
        fill="none"
      />
      <Rect x={26} y={26} width={16} height={16} fill={corner} />
      <Rect x={54} y={26} width={16} height={16} fill={corner} />
      <Rect x={26} y={54} width={16} height={16} fill={corner} />
      <Rect x={56} y={56} width={6} height={6} fill={corner} />
      <Rect x={64} y={64} width={6} height={6} fill={corner} />
      <Rect x={14} y={47} width={68} height={3} fill="#3D7BFF" />
    </Svg>
  );
}

/**
 * The red dot comes last because it overlaps the phone's upper right edge.
 */
export function GreenPhoneSVG({ size = 72 }: Drawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" {...hidden}>
      <Circle cx={36} cy={36} r={36} fill="#DDF7E6" />
      <Rect x={24} y={12} width={24} height={46} rx={5} fill="#00B341" />
      <Rect x={27} y={17} width={18} height={32} rx={2} fill="#FFFFFF" />
      <Circle cx={46} cy={18} r={7} fill="#FF3D71" />
    </Svg>
  );
}

export function CorrectoSVG({ size = 20 }: Drawing) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...hidden}>
      <Circle cx={10} cy={10} r={10} fill="#00B341" />
      <Path d="M5.5 10.5l3 3 6-7" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The picture above "Jugar y ganar": a prize wheel. */
export function RouletteSVG({ size = 100 }: Drawing) {
  // The slice angle below is fixed at a sixth of a turn, so this list must hold six colours to
  // close the circle. They must also differ, since each colour is its slice's React key.
  const slices = ['#3D7BFF', '#FFC700', '#00B341', '#FF3D71', '#143467', '#FF8A00'];
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...hidden}>
      {slices.map((fill, i) => {
        // Angles are in radians, 60 degrees per slice. They grow clockwise because y points down
        // in SVG.
        const a0 = (i * Math.PI) / 3;
        const a1 = ((i + 1) * Math.PI) / 3;
        // Point at angle a on a circle of radius 44 around the centre (50, 50), which leaves a
        // margin of 6 units.
        const p = (a: number) => `${50 + 44 * Math.cos(a)} ${50 + 44 * Math.sin(a)}`;
        // Goes from the centre to the start point, along the arc and back. Slice 0 runs from (94,
        // 50) to about (72, 88.1). The arc flags "0 1" pick the short way round, clockwise,
        // matching the direction of the angles.
        return <Path key={fill} d={`M50 50L${p(a0)}A44 44 0 0 1 ${p(a1)}Z`} fill={fill} />;
      })}
      <Circle cx={50} cy={50} r={8} fill="#FFFFFF" />
    </Svg>
  );
}
