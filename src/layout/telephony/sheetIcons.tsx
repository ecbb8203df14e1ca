/*
 * Draws the icons for directions, web and phone, and the marks of three social networks, as
 * single-colour vector shapes. Callers can change size and colour through the shared SvgIconProps;
 * the white details are fixed, so they need a fill that contrasts with white. Width and height are
 * separate props, but the viewBox keeps its proportions, so unequal values add empty space instead
 * of stretching the shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from './statusIcons';

/**
 * Passed on so that users of these icons can import the props type from the same module.
 */
export type { SvgIconProps };

/** Diamond road sign with a turn arrow. */
export function IconDirectionSVG({
  width = 22,
  height = 22,
  fill = '#3D7BFF',
  testID,
}: SvgIconProps) {
  // The fill colours the sign only; the arrow stays white. The default test id applies when testID
  // is null or undefined, so a caller can tell two copies apart by passing its own.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? 'icon-direction'}>
      <Path d="M12 1.5 22.5 12 12 22.5 1.5 12z" fill={fill} />
      <Path
        d="M9 15v-3.5a1.5 1.5 0 0 1 1.5-1.5H15m-2-2 2 2-2 2"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Globe. */
export function IconGlobeSVG({ width = 20, height = 20, fill = '#4D4D4D', testID }: SvgIconProps) {
  // Here fill is used as the line colour and the shapes themselves stay hollow, so the background
  // shows through the globe.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID ?? 'icon-globe'}>
      <Circle cx={10} cy={10} r={8} stroke={fill} strokeWidth={1.6} fill="none" />
      <Path
        d="M2 10h16M10 2c2.4 2.2 3.4 5 3.4 8s-1 5.8-3.4 8c-2.4-2.2-3.4-5-3.4-8s1-5.8 3.4-8z"
        stroke={fill}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/** Smartphone. */
export function IconPhoneSVG({ width = 22, height = 22, fill = '#4D4D4D', testID }: SvgIconProps) {
  // The grid is 20 units while the default size is 22, so lines come out 1.1 times their nominal
  // width: 1.6 becomes 1.76.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID ?? 'icon-phone'}>
      <Rect
        x={5}
        y={1.5}
        width={10}
        height={17}
        rx={2}
        stroke={fill}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={10} cy={15.5} r={1} fill={fill} />
    </Svg>
  );
}

/** The three networks' marks, drawn plainly in one colour. */
export function FacebookMark({ width = 32, height = 32, fill = '#4D4D4D' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID="mark-facebook">
      <Circle cx={16} cy={16} r={15} fill={fill} />
      <Path
        d="M17.6 26V17h3l.5-3.5h-3.5v-2.2c0-1 .3-1.7 1.8-1.7h1.9V6.5a25 25 0 0 0-2.8-.1c-2.8 0-4.6 1.7-4.6 4.8v2.3h-3V17h3v9z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/**
 * The bubble with its tail is one filled path; the white handset is painted after it and would be
 * hidden if the order were swapped.
 */
export function WhatsappMark({ width = 32, height = 32, fill = '#4D4D4D' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID="mark-whatsapp">
      <Path d="M16 2a14 14 0 0 0-12 21.2L2 30l7-1.9A14 14 0 1 0 16 2z" fill={fill} />
      <Path
        d="M11.5 9.5c.4-.4 1.2-.4 1.5.2l1.2 2.6c.2.5 0 1-.3 1.3l-.7.7c.8 1.7 2.2 3.1 3.9 3.9l.7-.7c.3-.3.9-.5 1.3-.3l2.6 1.2c.6.3.6 1.1.2 1.5l-1 1c-1 1-3 1-5.5-.5a14 14 0 0 1-4.6-4.6c-1.5-2.5-1.5-4.5-.5-5.5z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function InstagramMark({ width = 32, height = 32, fill = '#4D4D4D' }: SvgIconProps) {
  // The square spans 2 to 30 on the 32 grid. The lens is a white ring, not a disc, so the fill
  // colour shows in its middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID="mark-instagram">
      <Rect x={2} y={2} width={28} height={28} rx={8} fill={fill} />
      <Circle cx={16} cy={16} r={6} stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
      <Circle cx={23.5} cy={8.5} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
}
