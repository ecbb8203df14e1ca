/*
 * Vector drawings for the identity-check pages: example card and portrait poses, artwork for the
 * success page and small button icons. Each is a stateless component that takes just a size, while
 * its colours are fixed in the shapes. Shapes are painted in source order, so later ones cover
 * earlier ones and reordering them changes the picture. The Svg elements set no fill here, so a
 * shape meant as an outline needs its own `none` or it turns solid black.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Numbers only. Passing one dimension leaves the other at its default; the drawing then scales to
 * fit and is centred in the box rather than distorted.
 */
type Size = { width?: number; height?: number };

/**
 * Line colour shared by the two card faces and the portrait; the success artwork and small icons
 * carry their own colours.
 */
const NAVY = '#003366';
const MIST = '#D6E0EA';

/** The front of an identity card. */
export function FrontCardIdenficationSVG({ width = 243, height = 151 }: Size) {
  // The text rows are 18 units apart and alternate in length: even ones run from 98 to 222, odd
  // ones from 98 to 188. The navy row at 116 continues the same spacing.
  return (
    <Svg width={width} height={height} viewBox="0 0 243 151" testID="drawing-front-card">
      <Rect
        x={2}
        y={2}
        width={239}
        height={147}
        rx={12}
        fill="#FFFFFF"
        stroke={NAVY}
        strokeWidth={3}
      />
      <Rect x={2} y={2} width={239} height={26} rx={12} fill={MIST} />
      <Rect x={18} y={40} width={64} height={80} rx={6} fill={MIST} stroke={NAVY} strokeWidth={2} />
      <Circle cx={50} cy={68} r={14} fill="#FFFFFF" stroke={NAVY} strokeWidth={2} />
      <Path d="M28 114c4-16 14-24 22-24s18 8 22 24" fill="#FFFFFF" stroke={NAVY} strokeWidth={2} />
      {[44, 62, 80, 98].map((y, i) => (
        <Rect key={y} x={98} y={y} width={i % 2 ? 90 : 124} height={8} rx={4} fill={MIST} />
      ))}
      <Rect x={98} y={116} width={56} height={8} rx={4} fill={NAVY} />
    </Svg>
  );
}

/** The back of the same card. */
export function BackCardIdenficationSVG({ width = 243, height = 151 }: Size) {
  // The viewBox is slightly smaller than the default size, so the shapes are scaled by 243 / 240 =
  // 1.0125. The bar code has 22 bars at a step of 5, with every third one 3 wide instead of 2: the
  // first starts at 18 and the last, at 123, ends at 126.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 149" testID="drawing-back-card">
      <Rect
        x={2}
        y={2}
        width={236}
        height={145}
        rx={12}
        fill="#FFFFFF"
        stroke={NAVY}
        strokeWidth={3}
      />
      <Rect x={18} y={20} width={120} height={8} rx={4} fill={MIST} />
      <Rect x={18} y={36} width={90} height={8} rx={4} fill={MIST} />
      <Rect
        x={160}
        y={16}
        width={62}
        height={40}
        rx={4}
        fill={MIST}
        stroke={NAVY}
        strokeWidth={2}
      />
      {Array.from({ length: 22 }, (_, i) => (
        <Rect key={i} x={18 + i * 5} y={60} width={i % 3 ? 2 : 3} height={26} fill={NAVY} />
      ))}
      {[100, 114, 128].map((y) => (
        <Rect key={y} x={18} y={y} width={204} height={7} rx={3} fill={MIST} />
      ))}
    </Svg>
  );
}

/** A person holding the card beside their face. */
export function PhotoUserAndCardSVG({ width = 151, height = 206 }: Size) {
  // The body comes first, the head covers its top, and the card goes last so that it lies over the
  // shoulder. The face is symmetrical about x = 75, with the eyes 13 units to each side. The group
  // sets no properties; it keeps the card and the curve of the hand together, so they can be moved
  // as one.
  return (
    <Svg width={width} height={height} viewBox="0 0 151 206" testID="drawing-user-card">
      <Path d="M14 206c4-52 28-80 61-80s57 28 61 80z" fill={MIST} stroke={NAVY} strokeWidth={3} />
      <Circle cx={75} cy={78} r={38} fill="#FFFFFF" stroke={NAVY} strokeWidth={3} />
      <Path
        d="M60 90c8 8 22 8 30 0"
        fill="none"
        stroke={NAVY}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={62} cy={72} r={4} fill={NAVY} />
      <Circle cx={88} cy={72} r={4} fill={NAVY} />
      <G>
        <Rect
          x={92}
          y={118}
          width={54}
          height={36}
          rx={5}
          fill="#FFFFFF"
          stroke={NAVY}
          strokeWidth={3}
        />
        <Rect x={99} y={126} width={14} height={18} rx={2} fill={MIST} />
        <Rect x={118} y={128} width={22} height={4} rx={2} fill={MIST} />
        <Rect x={118} y={138} width={16} height={4} rx={2} fill={MIST} />
        <Path
          d="M104 156c-2 10 4 18 14 18"
          fill="none"
          stroke={NAVY}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/** The small emblem at the top of the success page. */
export function HeaderSuccessKYCIcon({ width = 29, height = 23 }: Size) {
  // A corner radius of 1.5 on bars 3 high gives them fully rounded ends. Both start at 17, which
  // leaves two units after the circle's right edge at 15.
  return (
    <Svg width={width} height={height} viewBox="0 0 29 23" testID="drawing-success-emblem">
      <Rect x={0} y={0} width={29} height={23} rx={5} fill="#3D7BFF" />
      <Circle cx={10} cy={11.5} r={5} fill="#F8BE32" />
      <Rect x={17} y={8} width={8} height={3} rx={1.5} fill="#0B207A" />
      <Rect x={17} y={13} width={6} height={3} rx={1.5} fill="#0B207A" />
    </Svg>
  );
}

/** The success illustration: a member holding a checked card. */
export function BackgroundSuccessKYCIcon({ width = 343, height = 309 }: Size) {
  // Order carries the depth here: the hair must follow the face to cover its top, the tick must
  // follow the card, and the arm comes after the body so that it shows against it. The tick spans
  // 246 to 282, centred on the card's middle at 264. The arm starts on the card's lower edge, y =
  // 226, and shares the face's colour, so change both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 343 309" testID="drawing-success">
      <Circle cx={171} cy={160} r={140} fill="#E8EDF3" />
      <Path d="M86 309c6-70 40-108 86-108s80 38 86 108z" fill="#143467" />
      <Circle cx={172} cy={140} r={46} fill="#E9B99A" />
      <Path
        d="M126 132c0-34 20-52 46-52s46 18 46 52c-12-14-28-22-46-22s-34 8-46 22z"
        fill="#0B207A"
      />
      <Rect
        x={222}
        y={170}
        width={84}
        height={56}
        rx={8}
        fill="#FFFFFF"
        stroke="#0B207A"
        strokeWidth={4}
      />
      <Path
        d="M246 198l12 12 24-26"
        fill="none"
        stroke="#3D7BFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M232 226c-10 14-26 20-40 20"
        fill="none"
        stroke="#E9B99A"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={70} r={8} fill="#B7C3D0" />
      <Circle cx={292} cy={60} r={12} fill="#B7C3D0" />
    </Svg>
  );
}

/** An outlined smiling face. */
export function HappyFaceIcon({ width = 24, height = 24 }: Size) {
  // Eyes and mouth mirror each other about x = 12: the eyes are 3.5 units away and the mouth ends
  // 4.5 units away. With its stroke the outline reaches 10.8 from the centre, inside the 12
  // available.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="drawing-happy-face">
      <Circle cx={12} cy={12} r={10} fill="none" stroke="#4D4D4D" strokeWidth={1.6} />
      <Circle cx={8.5} cy={9.5} r={1.2} fill="#4D4D4D" />
      <Circle cx={15.5} cy={9.5} r={1.2} fill="#4D4D4D" />
      <Path
        d="M7.5 14c2.4 3 6.6 3 9 0"
        fill="none"
        stroke="#4D4D4D"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An outlined light bulb. */
export function BombillaIcon({ width = 24, height = 24 }: Size) {
  // One path holds three strokes: the two short lines of the base and the bulb itself. The colour
  // can't be changed by props, so the capture page shows the flash state through the button's
  // background instead.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M9 17h6M10 20.5h4M12 3a6 6 0 0 0-3.6 10.8c.4.3.6.8.6 1.3V17h6v-1.9c0-.5.2-1 .6-1.3A6 6 0 0 0 12 3z"
        fill="none"
        stroke="#3D7BFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An outlined camera-switch sign. */
export function CameraFlipIcon({ width = 24, height = 24 }: Size) {
  // The camera body and the turning arrows are separate paths because the arrows use a thinner
  // stroke, 1.4 against 1.6, and round caps.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 8h3l1.5-2h7L17 8h3v11H4z"
        fill="none"
        stroke="#008726"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M9 12.5a3 3 0 0 1 5.4-1.6M15 14a3 3 0 0 1-5.4 1.6M14.6 9.6v1.5h-1.5M9.4 16.9v-1.5h1.5"
        fill="none"
        stroke="#008726"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
