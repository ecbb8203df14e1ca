/*
 * Draws the four status icons and picks one by kind. A caller gets a kind, normally from
 * statusIconOf, and gives it to StatusIcon, which looks up the component in ICONS and forwards the
 * remaining props. Each icon keeps its own default colour, so the colour follows the kind unless
 * fill is passed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { StatusIconKind } from '../../utils/carts';

/**
 * All optional: an omitted prop falls to the default of the icon that is finally drawn.
 */
export type SvgIconProps = { width?: number; height?: number; fill?: string; testID?: string };

/** Triangle with an exclamation mark: a line in review. */
export function IconWarningSVG({
  width = 20,
  height = 20,
  fill = '#F6C321',
  testID,
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID ?? 'icon-warning'}>
      <Path d="M10 1.5 19 18H1z" fill={fill} />
      <Rect x={9} y={7} width={2} height={6} rx={1} fill="#FFFFFF" />
      <Circle cx={10} cy={15.2} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}

/** Circle outline with a check mark: an approved line. */
export function IconCheckSVG({ width = 20, height = 20, fill = '#008726', testID }: SvgIconProps) {
  // The fill prop colours the strokes; the inside of the circle stays transparent, unlike the
  // solid triangle and alert disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID ?? 'icon-check'}>
      <Circle cx={10} cy={10} r={8.5} stroke={fill} strokeWidth={2} fill="none" />
      <Path
        d="m6 10.2 2.7 2.7L14.2 7.4"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Padlock: a blocked line. */
export function IconLockSVG({ width = 20, height = 20, fill = '#B3261E', testID }: SvgIconProps) {
  // The shackle's legs end at y 9, exactly where the body begins, so the two shapes join without a
  // gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID ?? 'icon-lock'}>
      <Path
        d="M6 9V6.5a4 4 0 0 1 8 0V9"
        stroke={fill}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={3.5} y={9} width={13} height={9.5} rx={2} fill={fill} />
      <Circle cx={10} cy={13.5} r={1.4} fill="#FFFFFF" />
    </Svg>
  );
}

/** Circle with an exclamation mark: a line with a debt. */
export function IconAlertSVG({ width = 20, height = 20, fill = '#B3261E', testID }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID ?? 'icon-alert'}>
      <Circle cx={10} cy={10} r={9} fill={fill} />
      <Rect x={9} y={4.8} width={2} height={7} rx={1} fill="#FFFFFF" />
      <Circle cx={10} cy={14.6} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Typed as a Record over StatusIconKind, so adding a kind there fails type checking until an icon
 * is given for it here.
 */
const ICONS: Record<StatusIconKind, (props: SvgIconProps) => React.JSX.Element> = {
  warning: IconWarningSVG,
  check: IconCheckSVG,
  lock: IconLockSVG,
  alert: IconAlertSVG,
};

/** The icon of a status kind; nothing without one. */
export function StatusIcon({
  kind,
  ...props
}: SvgIconProps & { kind: StatusIconKind | undefined }) {
  // Must come before the lookup: without a kind there would be no component, and React throws when
  // asked to render undefined.
  if (!kind) return null;
  // The capital letter matters: JSX treats a lowercase tag as a built-in element name, not as a
  // variable.
  const Drawing = ICONS[kind];
  return <Drawing {...props} />;
}
