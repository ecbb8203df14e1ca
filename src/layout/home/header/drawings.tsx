import Svg, { Path, Rect } from 'react-native-svg';

/** The drag handle of the home header: a pill with a chevron that points down at rotation 0. */
export function SVGButtonUpDrag() {
  return (
    <Svg width={44} height={22} viewBox="0 0 44 22">
      <Rect x={1} y={1} width={42} height={20} rx={10} fill="#FFFFFF" />
      <Path
        d="M16 8.5l6 5 6-5"
        stroke="#143467"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The open panel's lower edge: the band's colour, bowed down in the middle. */
export function SVGBottomConcave({ width, height }: { width: number; height: number }) {
  const shoulder = height * 0.3;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path
        d={`M0 0H${width}V${shoulder}Q${width / 2} ${height * 1.7} 0 ${shoulder}Z`}
        fill="#143467"
      />
    </Svg>
  );
}
