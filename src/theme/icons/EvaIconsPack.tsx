import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconBox } from './drawing';
import { evaGlyphNames } from './evaGlyphNames';
import { DEFAULT_PACK, type IconPack, type IconProvider, type IconRenderProps } from './types';

type Glyphs = Readonly<Record<string, readonly string[]>>;

// The glyph paths are a large table off the start road: they load when the first icon is drawn,
// and every icon drawn before that takes its place and size, then draws itself.
let glyphs: Glyphs | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function loadGlyphs(): Promise<void> {
  loading ??= import('./evaGlyphs').then((m) => {
    glyphs = m.evaGlyphs;
    for (const listener of listeners) listener();
  });
  return loading;
}

/** Loads the glyph paths now (tests, and a screen that wants its icons at once). */
export function preloadEvaGlyphs(): Promise<void> {
  return loadGlyphs();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void loadGlyphs();
  return () => {
    listeners.delete(listener);
  };
}

function useGlyphs(): Glyphs | null {
  return useSyncExternalStore(subscribe, () => glyphs);
}

function EvaGlyph({ name, ...props }: IconRenderProps & { name: string }) {
  const table = useGlyphs();
  const box = iconBox(props);
  const paths = table?.[name];
  if (!paths) {
    return (
      <View style={[box.style, { width: box.width, height: box.height }]} testID={props.testID} />
    );
  }
  const fill = props.fill || box.tintColor || props.theme['text-basic-color'];
  return (
    <Svg
      width={box.width}
      height={box.height}
      viewBox="0 0 24 24"
      style={box.style}
      testID={props.testID}
    >
      {paths.map((d, i) => (
        <Path key={i} d={d} fill={fill} />
      ))}
    </Svg>
  );
}

function glyph(name: string): IconProvider {
  return function evaGlyph(props: IconRenderProps) {
    return <EvaGlyph name={name} {...props} />;
  };
}

const icons: Record<string, IconProvider> = {};
for (const name of evaGlyphNames) icons[name] = glyph(name);

/** The standard glyph set, used when an icon names no pack. */
export const EvaIconsPack: IconPack = { name: DEFAULT_PACK, icons };
