/*
 * Pins the colours that the look tables draw from the real app theme, so a changed token or branch
 * fails on the row that names it. The button rows compare the whole result object, while the field
 * rows compare background and border alone. One more case empties a token to check the fallback to
 * transparent.
 */
import { appTheme } from '../../theme';
import { buttonColors, fieldColors } from './styles';
import type { Appearance, Status } from './types';

const T = 'transparent';

describe('buttonColors', () => {
  it.each<[Status, Appearance, boolean, string, string, string]>([
    // status, appearance, disabled, background, border, text
    ['primary', 'filled', false, '#1D2436', '#1D2436', '#F6F6F6'],
    ['info', 'filled', false, '#3D7BFF', '#3D7BFF', '#F6F6F6'],
    ['danger', 'filled', false, '#B3261E', '#B3261E', '#F6F6F6'],
    ['basic', 'filled', false, '#FFFFFF', '#FFFFFF', '#212326'],
    ['control', 'filled', false, '#F6F6F6', '#F6F6F6', '#212326'],
    ['info', 'outline', false, T, '#3D7BFF', '#3D7BFF'],
    ['basic', 'outline', false, T, '#4D4D4D', '#4D4D4D'],
    ['success', 'ghost', false, T, T, '#008726'],
    ['control', 'ghost', false, T, T, '#F6F6F6'],
    ['info', 'filled', true, '#C9C9C9', '#C9C9C9', '#949494'],
    ['warning', 'outline', true, T, '#C9C9C9', '#949494'],
    ['primary', 'ghost', true, T, T, '#949494'],
  ])('%s %s (disabled: %s)', (status, appearance, disabled, bg, border, text) => {
    // An extra or missing key fails too. For info outline, the single tone #3D7BFF must come back
    // as both border and text over a transparent background.
    expect(buttonColors(appTheme, status, appearance, disabled)).toEqual({
      backgroundColor: bg,
      borderColor: border,
      textColor: text,
    });
  });

  it('never hands a control an empty colour text', () => {
    // The spread makes a copy, so the shared theme stays intact for the other cases.
    const emptied = { ...appTheme, 'color-basic-default': '' };
    expect(buttonColors(emptied, 'basic', 'filled').backgroundColor).toBe(T);
  });
});

describe('fieldColors', () => {
  it.each<[Status, { disabled?: boolean; focused?: boolean }, string, string]>([
    ['basic', {}, '#FFFF', '#949494'],
    ['basic', { focused: true }, '#FFFF', '#3D7BFF'],
    ['danger', {}, '#FFFF', '#B3261E'],
    ['danger', { disabled: true }, '#EDEDED', '#C9C9C9'],
  ])('%s %j', (status, state, bg, border) => {
    // The last row shows that disabled is decided before status: danger then gets the grey #C9C9C9
    // border, not its red.
    const c = fieldColors(appTheme, status, state);
    expect([c.backgroundColor, c.borderColor]).toEqual([bg, border]);
  });
});
