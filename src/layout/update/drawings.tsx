/*
 * Draws the update screen's pictures as inline vector shapes, so nothing has to be loaded before
 * they show. Each component places its shapes in fixed viewBox units and lets the Svg scale them
 * to the size asked for, so coordinates stay the same at any size. The components keep no state,
 * and their test IDs sit on the root Svg.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Shared by the logo, the phone and the city. `as const` keeps each value a literal type and makes
 * the keys read-only to the type checker.
 */
export const STRIP_COLORS = {
  blue: '#366EB4',
  yellow: '#F8BE32',
  navy: '#2B4C99',
  mist: '#EFF1F8',
} as const;

/** The app's two-colour mark. */
export function LogoDrawing({ size = 96 }: { size?: number }) {
  // One `size` sets both sides, so the mark stays square. The shapes keep their 96-unit grid: at
  // size 48 the scale is one half and the disc's radius of 44 draws as 22.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="update-logo">
      <Circle cx={48} cy={48} r={44} fill={STRIP_COLORS.navy} />
      <Path d="M48 18a30 30 0 1 0 30 30H60a12 12 0 1 1-12-12z" fill="#FFFFFF" />
      <Circle cx={70} cy={26} r={9} fill={STRIP_COLORS.yellow} />
    </Svg>
  );
}

/** Two hands holding a phone. */
export function HandsPhoneDrawing({
  width = 96,
  height = 140,
}: {
  width?: number;
  height?: number;
}) {
  // The defaults match the viewBox, so one unit is one layout point. With other proportions the
  // drawing is fitted whole and centred, not stretched: 96 by 70 gives a scale of one half and
  // free space at both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 140" testID="update-hands">
      <Rect x={22} y={8} width={52} height={96} rx={8} fill={STRIP_COLORS.navy} />
      <Rect x={27} y={18} width={42} height={74} rx={3} fill={STRIP_COLORS.mist} />
      <Rect x={34} y={30} width={28} height={6} rx={3} fill={STRIP_COLORS.blue} />
      <Rect x={34} y={42} width={20} height={6} rx={3} fill={STRIP_COLORS.yellow} />
      <Circle cx={48} cy={98} r={2.5} fill={STRIP_COLORS.mist} />
      <G fill="#F2C6A0">
        <Path d="M4 140V96c0-8 6-14 14-12l10 4v20l-6 32z" />
        <Path d="M92 140V96c0-8-6-14-14-12l-10 4v20l6 32z" />
        <Ellipse cx={24} cy={82} rx={6} ry={5} />
        <Ellipse cx={72} cy={82} rx={6} ry={5} />
      </G>
    </Svg>
  );
}

/** A row of buildings for the foot of the page. */
export function CityDrawing({ height }: { height: number }) {
  // Every building ends at y 137, the viewBox's foot (70 + 67, 34 + 103), and `YMax` pins that
  // foot to the bottom edge. `slice` fills the full width and crops the excess: at 360 wide and
  // 100 high the scale stays 1 and the top 37 units are cut, while at 274 high it is 2 and the
  // sides are cropped.
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 360 137"
      preserveAspectRatio="xMidYMax slice"
      testID="update-city"
    >
      <G fill={STRIP_COLORS.mist}>
        <Rect x={0} y={70} width={46} height={67} />
        <Rect x={52} y={34} width={38} height={103} />
        <Rect x={150} y={20} width={44} height={117} />
        <Rect x={262} y={46} width={40} height={91} />
      </G>
      <G fill="#D5DCEE">
        <Rect x={96} y={58} width={48} height={79} />
        <Rect x={200} y={76} width={56} height={61} />
        <Rect x={308} y={64} width={52} height={73} />
      </G>
      <G fill="#FFFFFF">
        <Rect x={60} y={46} width={8} height={10} />
        <Rect x={74} y={46} width={8} height={10} />
        <Rect x={60} y={66} width={8} height={10} />
        <Rect x={74} y={66} width={8} height={10} />
        <Rect x={160} y={34} width={8} height={10} />
        <Rect x={176} y={34} width={8} height={10} />
        <Rect x={160} y={56} width={8} height={10} />
        <Rect x={176} y={56} width={8} height={10} />
        <Rect x={272} y={60} width={8} height={10} />
        <Rect x={286} y={60} width={8} height={10} />
      </G>
    </Svg>
  );
}

/** The store badge shown on the download button: App Store on iOS, Google Play elsewhere. */
export function StoreBadgeDrawing({ store }: { store: 'appStore' | 'googlePlay' }) {
  // One flag picks the test ID, the glyph and both lines of text, so they can't disagree.
  const appStore = store === 'appStore';
  // Fills its parent, which therefore has to give the badge its size. The frame starts at 0.5 and
  // measures 149 by 47, so its one-unit stroke covers exactly 0 to 150 and 0 to 48 without being
  // clipped.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 150 48"
      testID={appStore ? 'badge-app-store' : 'badge-google-play'}
    >
      <Rect x={0.5} y={0.5} width={149} height={47} rx={8} fill="#000000" stroke="#A6A6A6" />
      {appStore ? (
        <Path
          fill="#FFFFFF"
          d="M27.6 25.3c0-3 2.5-4.5 2.6-4.6-1.4-2.1-3.6-2.3-4.4-2.4-1.9-.2-3.6 1.1-4.6 1.1-.9 0-2.4-1.1-4-1-2 0-3.9 1.2-5 3-2.1 3.7-.5 9.2 1.5 12.2 1 1.5 2.2 3.1 3.8 3 1.5-.1 2.1-1 3.9-1s2.4 1 4 1c1.6 0 2.7-1.5 3.7-3 1.2-1.7 1.6-3.3 1.7-3.4-.1 0-3.2-1.2-3.2-4.9zM24.6 16.3c.8-1 1.4-2.4 1.2-3.8-1.2.1-2.6.8-3.5 1.8-.8.9-1.4 2.3-1.2 3.7 1.3.1 2.7-.7 3.5-1.7z"
        />
      ) : (
        <G>
          <Path fill="#00D7FE" d="M12 10.5v27l13.5-13.5z" />
          <Path fill="#FFCE00" d="M30 19.5l-4.5 4.5 4.5 4.5 5.2-3c1.2-.7 1.2-2.3 0-3z" />
          <Path fill="#FF3A44" d="M12 37.5L25.5 24 30 28.5 14.2 37.6c-.8.4-1.6.4-2.2-.1z" />
          <Path fill="#00F076" d="M12 10.5c.6-.5 1.4-.5 2.2-.1L30 19.5 25.5 24z" />
        </G>
      )}
      <SvgText x={44} y={19} fill="#FFFFFF" fontSize={9}>
        {/* The blank keeps the badge's two lines apart in the button's text. */}
        {appStore ? 'Descárgalo en el ' : 'DISPONIBLE EN '}
      </SvgText>
      <SvgText x={44} y={37} fill="#FFFFFF" fontSize={17} fontWeight="bold">
        {appStore ? 'App Store' : 'Google Play'}
      </SvgText>
    </Svg>
  );
}
