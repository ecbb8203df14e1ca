/*
 * Holds a set of fixed SVG drawings and finds one by icon name. NewIcons gives each drawing the
 * icon name that stands for it, DRAWINGS maps that name to the component, and cardSectionIcon
 * checks the name before rendering. A new drawing therefore needs an entry in both objects, and
 * names must stay distinct, because a repeated key in DRAWINGS would silently replace the earlier
 * drawing.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The app's own section drawings: outline strokes of 2 points in one fixed colour, inside a
// 24 by 24 box (the plus sign is filled). They take no props.

const outline = {
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Each pan's arc is 5 units wide, twice its radius of 2.5, which centres the pans at x 4 and 20,
 * under the ends of the beam. Move the beam ends and pans together.
 */
export function LegalIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" testID="icon-LegalIcon">
      <Path
        d="M12 3v18M8 21h8M4 6h16M4 6l-2.5 7M4 6l2.5 7M20 6l-2.5 7M20 6l2.5 7"
        stroke="#313131"
        {...outline}
      />
      <Path
        d="M1.5 13a2.5 2.5 0 0 0 5 0zM17.5 13a2.5 2.5 0 0 0 5 0z"
        stroke="#313131"
        {...outline}
      />
    </Svg>
  );
}

export function FinanzasIcon() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" testID="icon-FinanzasIcon">
      <Circle cx={12} cy={4.5} r={2.5} stroke="#FCC200" {...outline} />
      <Path
        d="M4 14c0-3.3 3.6-6 8-6 2.8 0 5.2 1 6.6 2.6L21 10v3.2l1.5.8v3l-2 .6c-.7 1-1.6 1.8-2.7 2.4V22h-3v-1.4a10 10 0 0 1-3.6 0V22h-3v-2.2C5.6 18.6 4 16.4 4 14zM3 13.5c-1 0-1.5-.8-1.5-1.5"
        stroke="#FCC200"
        {...outline}
      />
    </Svg>
  );
}

/**
 * Two upright bars stand beside a third, leaning one, which is a path because a Rect has no slant
 * of its own.
 */
export function EducacionIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-EducacionIcon">
      <Rect x={3} y={4} width={4} height={17} rx={1} stroke="#3FBA9E" {...outline} />
      <Rect x={8.5} y={4} width={4} height={17} rx={1} stroke="#3FBA9E" {...outline} />
      <Path d="M14.2 6.2l3.8-1 3.7 14.6-3.8 1z" stroke="#3FBA9E" {...outline} />
    </Svg>
  );
}

export function OrvikCenterIcon() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" testID="icon-OrvikCenterIcon">
      <Path d="M3 11l9.5-8 9.5 8v10H3z" stroke="#3D7BFF" {...outline} />
      <Path d="M8.5 14.5c2.2 2.6 5.8 2.6 8 0" stroke="#3D7BFF" {...outline} />
    </Svg>
  );
}

/**
 * The stem starts at y 12, exactly where the circle of radius 2 around y 10 ends.
 */
export function SeguroIcon() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" testID="icon-SeguroIcon">
      <Path d="M12.5 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" stroke="#EE6F4E" {...outline} />
      <Circle cx={12.5} cy={10} r={2} stroke="#EE6F4E" {...outline} />
      <Path d="M12.5 12v3.5" stroke="#EE6F4E" {...outline} />
    </Svg>
  );
}

/**
 * Board, clip and cross are all centred on x 12.5, the middle of the 25-unit box.
 */
export function SaludIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" testID="icon-SaludIcon">
      <Rect x={5} y={4} width={15} height={19} rx={2} stroke="#6EC6D8" {...outline} />
      <Rect x={9} y={2} width={7} height={4} rx={1} stroke="#6EC6D8" {...outline} />
      <Path d="M12.5 10v8M8.5 14h8" stroke="#6EC6D8" {...outline} />
    </Svg>
  );
}

/**
 * The two dots are filled and leave out the outline props, whose fill of 'none' would otherwise
 * override their colour.
 */
export function BeneficiosIcon() {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" testID="icon-BeneficiosIcon">
      <Path
        d="M5 2h15v19l-2.5-1.5L15 21l-2.5-1.5L10 21l-2.5-1.5L5 21z"
        stroke="#FF4C4F"
        {...outline}
      />
      <Path d="M9 15l7-7" stroke="#FF4C4F" {...outline} />
      <Circle cx={9.5} cy={8.5} r={1.3} fill="#FF4C4F" />
      <Circle cx={15.5} cy={14.5} r={1.3} fill="#FF4C4F" />
    </Svg>
  );
}

/**
 * The inner lines cross at (12, 14), the centre of the 8 by 8 square. The map below lists this
 * drawing under Telefonia.
 */
export function TelefonoIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-TelefonoIcon">
      <Path
        d="M7 2h8l4 4v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"
        stroke="#5F01D1"
        {...outline}
      />
      <Rect x={8} y={10} width={8} height={8} rx={1} stroke="#5F01D1" {...outline} />
      <Path d="M8 14h8M12 10v8" stroke="#5F01D1" {...outline} />
    </Svg>
  );
}

/**
 * Both arms run from 1 to 15 and are 2 units thick, so they cross around (8, 8).
 */
export function PlusIcon() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" testID="icon-PlusIcon">
      <Path d="M7 1h2v6h6v2H9v6H7V9H1V7h6z" fill="#143467" />
    </Svg>
  );
}

/** Icon names of the kit's set that show one of the app's own drawings instead. */
export const NewIcons = {
  Legal: 'briefcase-outline',
  Finanzas: 'credit-card-outline',
  Educacion: 'award-outline',
  OrvikCenter: 'home-outline',
  Seguro: 'person-add-outline',
  Salud: 'shield-outline',
  Beneficios: 'shopping-bag-outline',
  Telefonia: 'smartphone-outline',
  Plus: '',
} as const;

const DRAWINGS: Record<string, () => ReactElement> = {
  [NewIcons.Legal]: LegalIcon,
  [NewIcons.Finanzas]: FinanzasIcon,
  [NewIcons.Educacion]: EducacionIcon,
  [NewIcons.OrvikCenter]: OrvikCenterIcon,
  [NewIcons.Seguro]: SeguroIcon,
  [NewIcons.Salud]: SaludIcon,
  [NewIcons.Beneficios]: BeneficiosIcon,
  [NewIcons.Telefonia]: TelefonoIcon,
  [NewIcons.Plus]: PlusIcon,
};

/** The app's own drawing for an icon name, or nothing for a name it has none for. */
export function cardSectionIcon(name: string | null | undefined): ReactElement | null {
  // The own-property test keeps names such as "toString" from finding a function inherited from
  // Object.prototype. It is needed because the Record type makes every lookup look defined to the
  // type checker.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(DRAWINGS, name))
    return null;
  // The variable needs its capital letter: JSX would read a lowercase tag as a built-in element
  // name.
  const Drawing = DRAWINGS[name];
  return <Drawing />;
}
