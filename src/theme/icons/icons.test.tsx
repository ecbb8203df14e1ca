/*
 * Checks the icon packs through the real Icon component inside the theme provider: which colour a
 * drawing ends up with, whether the glyph tables cover the names in use, and what appears when no
 * pack has the icon. Colours are read from the props of the rendered Path elements, not from
 * pixels.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Button, Icon } from '../../components/kit';
import { ApplicationProviderThemes } from '../index';
import { evaGlyphNames } from './evaGlyphNames';
import { evaGlyphs } from './evaGlyphs';
import { OrvikIconsPack } from './OrvikIconsPack';

const draw = (ui: React.ReactElement) =>
  render(<ApplicationProviderThemes>{ui}</ApplicationProviderThemes>);

// The close cross is a single stroked path, so its stroke is the fill the pack handed it.
const closeColor = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getAllByType(Path)[0].props.stroke as string;

describe('orvik pack', () => {
  it('has its six drawings', () => {
    expect(Object.keys(OrvikIconsPack.icons).sort()).toEqual(
      ['close', 'facebook', 'google', 'logoHeader', 'logoHeaderWhite', 'logoSolo'].sort(),
    );
  });

  // The rows follow the order in orvikFill: the fill, then the tint, then the theme's
  // background-basic-color-1, which is the '#FFFF' expected here. The list row relies on iconBox
  // flattening the styles before it takes the tint out.
  it.each([
    [
      'the fill given over the tint',
      { fill: '#123456', style: { tintColor: '#ABCDEF' } },
      '#123456',
    ],
    ['the tint when no fill is given', { style: { tintColor: '#ABCDEF' } }, '#ABCDEF'],
    ['the tint from a style list', { style: [{ width: 10 }, { tintColor: '#ABCDEF' }] }, '#ABCDEF'],
    ['the base background otherwise', {}, '#FFFF'],
    ['the base background for an empty fill', { fill: '' }, '#FFFF'],
  ])('draws with %s', (_label, props, expected) => {
    expect(closeColor(draw(<Icon pack="orvik" name="close" {...props} />))).toBe(expected);
  });

  it('takes the text colour of the button that holds it', () => {
    // The button passes its own icon props to accessoryLeft, and spreading them is what carries
    // the text colour to the icon as its tint.
    const view = draw(
      <Button
        status="info"
        appearance="outline"
        accessoryLeft={(p) => <Icon pack="orvik" name="close" {...p} />}
      >
        Cerrar
      </Button>,
    );
    expect(closeColor(view)).toBe('#3D7BFF');
  });
});

describe('standard glyphs', () => {
  it('covers every glyph the screens name', () => {
    const named = [
      'alert-circle-outline',
      'arrow-back',
      'arrow-forward',
      'arrow-ios-back-outline',
      'arrow-ios-downward',
      'arrow-ios-forward-outline',
      'arrow-ios-upward-outline',
      'bell-outline',
      'calendar-outline',
      'camera-outline',
      'car-outline',
      'checkmark',
      'checkmark-circle-2-outline',
      'checkmark-outline',
      'checkmark-square-2-outline',
      'chevron-down',
      'chevron-right',
      'clock',
      'close-circle-outline',
      'close-outline',
      'credit-card-outline',
      'email-outline',
      'eye',
      'eye-off',
      'flag-outline',
      'folder-outline',
      'globe-outline',
      'info-outline',
      'layers-outline',
      'map-outline',
      'people-outline',
      'person-outline',
      'pin-outline',
      'plus-outline',
      'refresh-outline',
      'smartphone-outline',
      'smiling-face-outline',
      'square-outline',
      'trash-2-outline',
      'upload-outline',
      'home-outline',
      'shopping-bag-outline',
      'file-outline',
    ];
    // Catches names missing from the table as well as names with no paths, and a failure prints
    // just those names.
    expect(named.filter((n) => !evaGlyphs[n]?.length)).toEqual([]);
  });

  it('knows every glyph by name before its paths are loaded', () => {
    // Order counts too: the name list must follow the key order of the path table.
    expect(evaGlyphNames).toEqual(Object.keys(evaGlyphs));
  });

  it('draws every path of a glyph at the requested size and tint', () => {
    const view = draw(
      <Icon name="alert-circle-outline" width={16} height={16} style={{ tintColor: '#00FF00' }} />,
    );
    // EvaGlyph draws an empty View until the glyph table has loaded, so finding any Path here
    // depends on it being loaded already.
    const paths = view.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(evaGlyphs['alert-circle-outline'].length);
    expect(paths.map((p) => p.props.fill)).toEqual(paths.map(() => '#00FF00'));
  });
});

describe('an icon no pack has', () => {
  // `constructor` exists on every plain object through its prototype, so a bare lookup by name
  // would find a function and take it for an icon.
  it.each([
    ['an unknown glyph', { name: 'no-such-glyph' }],
    ['an unknown pack', { name: 'close', pack: 'nope' }],
    ['an inherited object key', { name: 'constructor' }],
  ])('draws an empty box for %s and warns once', (_label, props) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ui = <Icon {...props} width={18} height={18} testID="missing" />;
    const first = draw(ui);
    // The same missing icon is drawn a second time to show that the warning is not repeated.
    draw(ui);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(first.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(first.getByTestId('missing')).toHaveStyle({ width: 18, height: 18 });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
