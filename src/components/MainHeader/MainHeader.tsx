import type { DimensionValue } from 'react-native';

import { Box } from '../Box';

export type MainHeaderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  marginTop?: DimensionValue;
  /** Corner radius; without it only the bottom corners are rounded, by 400. */
  boderRadiu?: number;
};

export const MAIN_HEADER_COLOR = '#143467';

/** The dark-blue shape behind the top of the profile and coming-soon pages. */
export function MainHeader({ width, height, marginTop, boderRadiu }: MainHeaderProps) {
  const bottom = boderRadiu ?? 400;
  return (
    <Box
      width={width}
      height={height}
      marginTop={marginTop}
      style={{
        position: 'absolute',
        alignSelf: 'center',
        backgroundColor: MAIN_HEADER_COLOR,
        borderBottomLeftRadius: bottom,
        borderBottomRightRadius: bottom,
        ...(boderRadiu === undefined
          ? null
          : { borderTopLeftRadius: boderRadiu, borderTopRightRadius: boderRadiu }),
      }}
    />
  );
}

export default MainHeader;
