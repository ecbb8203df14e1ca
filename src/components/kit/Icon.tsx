/*
 * Looks up a glyph by name and pack in the icon registry and lets its provider draw it with the
 * theme, or draws an empty sized box when there is none.
 */
import { View } from 'react-native';

import {
  DEFAULT_PACK,
  iconBox,
  lookupIcon,
  useIconRegistry,
  useTheme,
  type IconDrawProps,
} from '../../theme';

export interface IconProps extends IconDrawProps {
  name: string;
  pack?: string;
}

// Remote configuration can name any glyph: a missing one is reported once and drawn as a blank.
const reported = new Set<string>();

export function Icon({ name, pack, ...rest }: IconProps) {
  const registry = useIconRegistry();
  const theme = useTheme();
  const provider = lookupIcon(registry, name, pack);
  if (!provider) {
    // The pack is part of the key, so a name missing from two packs warns twice, while repeated
    // renders stay quiet.
    const key = `${pack ?? DEFAULT_PACK}/${name}`;
    if (!reported.has(key)) {
      reported.add(key);
      console.warn(`Icon "${name}" not found in pack "${pack ?? DEFAULT_PACK}"`);
    }
    const box = iconBox(rest);
    return (
      <View style={[box.style, { width: box.width, height: box.height }]} testID={rest.testID} />
    );
  }
  return provider({ ...rest, theme });
}
