/*
 * Checks the shape of the header's background: its size, its offset and how its corners are
 * rounded.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MainHeader } from './MainHeader';

describe('MainHeader', () => {
  // Without a radius only the bottom corners are rounded, by 400; a given radius applies to all
  // four.
  it.each([
    ['without a radius', undefined, { bottom: 400, top: undefined }],
    ['with a radius', 120, { bottom: 120, top: 120 }],
  ])('%s rounds its corners', (_case, boderRadiu, corners) => {
    const view = render(
      <MainHeader width={700} height={500} marginTop={-300} boderRadiu={boderRadiu} />,
    );
    // The first `View` in the tree is the one that carries the shape.
    const style = StyleSheet.flatten(view.UNSAFE_getAllByType(View)[0].props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      alignSelf: 'center',
      backgroundColor: '#143467',
      width: 700,
      height: 500,
      marginTop: -300,
      borderBottomLeftRadius: corners.bottom,
      borderBottomRightRadius: corners.bottom,
    });
    // Checked apart from the object above, because `toBe` accepts a missing key as undefined.
    expect(style.borderTopLeftRadius).toBe(corners.top);
    expect(style.borderTopRightRadius).toBe(corners.top);
  });
});
