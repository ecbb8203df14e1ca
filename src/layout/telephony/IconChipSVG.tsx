import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/** A SIM card from the front: the outline with its cut corner and the chip's contacts. */
export function IconChipSVG() {
  const stroke = {
    stroke: '#FFFFFF',
    strokeWidth: 3,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" testID="icon-chip">
      <Defs>
        <ClipPath id="chip-clip">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#chip-clip)">
        <Path d="M7 2h13l7 7v19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" {...stroke} />
        <Path d="M11 13v10h10" {...stroke} />
        <Path d="M16 13h.01M21 13h.01M21 18h.01M16 18h.01M11 28h.01" {...stroke} />
      </G>
    </Svg>
  );
}
