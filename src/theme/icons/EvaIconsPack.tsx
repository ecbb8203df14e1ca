import Svg, { Path } from 'react-native-svg';

import { iconBox } from './drawing';
import { evaGlyphs } from './evaGlyphs';
import { DEFAULT_PACK, type IconPack, type IconProvider, type IconRenderProps } from './types';

function glyph(paths: readonly string[]): IconProvider {
  return function evaGlyph(props: IconRenderProps) {
    const box = iconBox(props);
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
  };
}

const icons: Record<string, IconProvider> = {};
for (const name of Object.keys(evaGlyphs)) icons[name] = glyph(evaGlyphs[name]);

/** The standard glyph set, used when an icon names no pack. */
export const EvaIconsPack: IconPack = { name: DEFAULT_PACK, icons };
