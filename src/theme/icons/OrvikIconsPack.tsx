/*
 * Turns a table of hand-written SVG drawings into the icon pack named "orvik". Each entry pairs a
 * view box with a draw function; orvikProvider wraps it in a component that takes size and tint
 * from iconBox, settles the fill and hands the colours to the drawing. The pack is built from the
 * table's keys, so a new entry there is registered without further steps.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { iconBox } from './drawing';
import type { IconPack, IconProvider, IconRenderProps } from './types';

/**
 * `fill` follows the caller, while `accent` comes from the theme and cannot be overridden per
 * icon.
 */
interface DrawingProps {
  fill: string;
  accent: string;
}

// The app's own artwork, each on its own view box.
const drawings: Record<
  string,
  { viewBox: [number, number]; draw: (p: DrawingProps) => ReactElement }
> = {
  logoSolo: {
    viewBox: [32, 32],
    draw: ({ fill }) => (
      <G>
        <Circle cx={16} cy={16} r={12} stroke={fill} strokeWidth={4} fill="none" />
        <Path d="M16 9l6 7-6 7-6-7z" fill={fill} />
      </G>
    ),
  },
  logoHeader: {
    viewBox: [120, 32],
    // The one drawing that uses the accent, for the diamond inside the ring. Its box is wide, so
    // pass both sizes: iconBox copies a lone width of 120 to the height, giving 120 by 120 around
    // 120 by 32 artwork.
    draw: ({ fill, accent }) => (
      <G>
        <Circle cx={16} cy={16} r={12} stroke={fill} strokeWidth={4} fill="none" />
        <Path d="M16 9l6 7-6 7-6-7z" fill={accent} />
        <Wordmark color={fill} />
      </G>
    ),
  },
  logoHeaderWhite: {
    viewBox: [120, 32],
    draw: ({ fill }) => (
      <G>
        <Circle cx={16} cy={16} r={12} stroke={fill} strokeWidth={4} fill="none" />
        <Path d="M16 9l6 7-6 7-6-7z" fill={fill} />
        <Wordmark color={fill} />
      </G>
    ),
  },
  google: {
    viewBox: [24, 24],
    // Here `fill` paints the disc behind the mark; the ring and the letter keep fixed colours.
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={11.25} fill={fill} stroke="#C9C9C9" strokeWidth={1.5} />
        <Path
          d="M16.6 8.6A5.5 5.5 0 1 0 17.5 12.5H12.5"
          stroke="#3D7BFF"
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    ),
  },
  facebook: {
    viewBox: [24, 24],
    // The reverse of the google drawing: the disc is fixed and `fill` colours the letter.
    draw: ({ fill }) => (
      <G>
        <Circle cx={12} cy={12} r={12} fill="#2F5FC4" />
        <Path
          d="M14.8 6.2h-1.3a2.6 2.6 0 0 0-2.6 2.6V20M8.6 11.6h5.6"
          stroke={fill}
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    ),
  },
  close: {
    viewBox: [24, 24],
    // Open lines have no area to paint, so the fill colour goes to the stroke.
    draw: ({ fill }) => (
      <Path d="M6 6l12 12M18 6L6 18" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    ),
  },
};

// Lower-case letters drawn with strokes right of the mark.
function Wordmark({ color }: { color: string }) {
  return (
    <Path
      d="M40 20a6 6 0 1 0 12 0a6 6 0 1 0 -12 0M57 26V14M57 19a5 5 0 0 1 5-5M66 14l5 12 5-12M82 14v12M90 6v20M98 13l-8 7 9 6"
      stroke={color}
      strokeWidth={3.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** The fill an "orvik" icon draws with: the caller's, then the control's tint, then the base background. */
export function orvikFill(
  fill: string | undefined,
  tintColor: string | undefined,
  theme: Readonly<Record<string, string>>,
): string {
  // Uses || so that an empty string falls through like undefined.
  return fill || tintColor || theme['background-basic-color-1'];
}

function orvikProvider(name: string): IconProvider {
  // The name must be a key of the table, since destructuring a missing entry throws while the pack
  // is being built.
  const { viewBox, draw } = drawings[name];
  return function orvikIcon(props: IconRenderProps) {
    const { theme } = props;
    const box = iconBox(props);
    const fill = orvikFill(props.fill, box.tintColor, theme);
    return (
      <Svg
        width={box.width}
        height={box.height}
        viewBox={`0 0 ${viewBox[0]} ${viewBox[1]}`}
        style={box.style}
        testID={props.testID}
      >
        {draw({ fill, accent: theme['color-info-500'] })}
      </Svg>
    );
  };
}

export const OrvikIconsPack: IconPack = {
  name: 'orvik',
  icons: Object.fromEntries(Object.keys(drawings).map((n) => [n, orvikProvider(n)])),
};
