/*
 * Draws the event card's calendar, pin and clock as small vector images. Each takes an optional
 * colour, falls back to its entry in the shared table, and scales a 24-unit drawing down to the
 * common size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The card's three drawings. Without a colour each keeps its own.
const OWN = { calendar: '#3D7BFF', pin: '#FF708D', clock: '#3D7BFF' };
/**
 * Half of the 24-unit view box, so a stroke of 2.5 comes out 1.25 wide. It equals the card's 12 by
 * 12 icon box; change the two together.
 */
const SIZE = 12;

type DrawingProps = { color?: string; testID?: string };

export function CalendarDrawing({ color, testID }: DrawingProps) {
  const fill = color ?? OWN.calendar;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={5} width={18} height={16} rx={3} fill="none" stroke={fill} strokeWidth={2.5} />
      <Rect x={3} y={5} width={18} height={5} rx={2} fill={fill} />
      <Path d="M8 2v5M16 2v5" stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function PinDrawing({ color, testID }: DrawingProps) {
  // Colours the body alone; the hole in the pin stays white whatever colour is passed.
  const fill = color ?? OWN.pin;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Z" fill={fill} />
      <Circle cx={12} cy={9} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

export function ClockDrawing({ color, testID }: DrawingProps) {
  const fill = color ?? OWN.clock;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={fill} strokeWidth={2.5} />
      <Path d="M12 7v5.5l3.5 2" stroke={fill} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
