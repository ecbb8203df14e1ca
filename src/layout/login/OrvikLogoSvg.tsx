/*
 * Builds two rounded triangle paths once, when the module loads, and draws the logo from them. The
 * left path serves both as a filled shape and as the clip for a second copy of the right one,
 * which gives the shared area its own colour.
 */
import Svg, { ClipPath, Defs, Path, Text as SvgText } from 'react-native-svg';

type Point = [number, number];

/** A closed path through the corners with each corner rounded off by `r`. */
function roundedPolygon(points: Point[], r: number): string {
  // Gives the point `r` along the edge from the first corner to the second: from (138, 5) towards
  // (168, 21) the length is 34, so `r` = 4 gives about (141.53, 6.88). The corners must differ, or
  // the division is by zero.
  const toward = ([x, y]: Point, [tx, ty]: Point): Point => {
    const d = Math.hypot(tx - x, ty - y);
    return [x + ((tx - x) * r) / d, y + ((ty - y) * r) / d];
  };
  const n = points.length;
  const parts = points.map((p, i) => {
    // Adding `n` keeps the index from going negative: corner 0 of 3 takes corner 2 as its
    // predecessor.
    const from = toward(p, points[(i + n - 1) % n]);
    const to = toward(p, points[(i + 1) % n]);
    const fmt = (q: Point) => `${q[0].toFixed(2)} ${q[1].toFixed(2)}`;
    return `${i === 0 ? 'M' : 'L'}${fmt(from)} Q${fmt(p)} ${fmt(to)}`;
  });
  return `${parts.join(' ')} Z`;
}

const triangle = (left: number) =>
  roundedPolygon(
    [
      [left, 5],
      [left + 30, 21],
      [left, 37],
    ],
    4,
  );

const LEFT_TRIANGLE = triangle(138);
/**
 * Spans x from 153 to 183 against 138 to 168 on the left, so the two overlap between 153 and 168.
 */
const RIGHT_TRIANGLE = triangle(153);

export const LOGO_COLORS = {
  wordmark: '#1B3660',
  left: '#366EB4',
  right: '#FCC200',
  overlap: '#163F66',
} as const;

/** The word mark with the two-triangle symbol on its right, on a 187 by 42 canvas. */
export function OrvikLogoSvg({ width = 187, height = 42 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 187 42" testID="orvik-logo">
      <Defs>
        <ClipPath id="orvik-logo-left">
          <Path d={LEFT_TRIANGLE} />
        </ClipPath>
      </Defs>
      <SvgText
        x={2}
        y={32}
        fontSize={32}
        fontWeight="bold"
        fill={LOGO_COLORS.wordmark}
        letterSpacing={1}
      >
        orvik
      </SvgText>
      <Path d={LEFT_TRIANGLE} fill={LOGO_COLORS.left} />
      <Path d={RIGHT_TRIANGLE} fill={LOGO_COLORS.right} />
      <Path d={RIGHT_TRIANGLE} fill={LOGO_COLORS.overlap} clipPath="url(#orvik-logo-left)" />
    </Svg>
  );
}

export default OrvikLogoSvg;
