/*
 * Checks the two finished themes against fixed colours, then the "$" reference resolver on small
 * tables. The theme cases depend on merging before resolving: a replaced shade must also show up
 * in the tokens that refer to it.
 */
import { evaLightTheme } from './evaLightTheme';
import { appTheme, lightTheme, resolveTheme, ThemeTokens } from './index';

describe('app theme', () => {
  it('holds the 61 app tokens exactly, empty texts and the four-digit white included', () => {
    expect(Object.keys(ThemeTokens)).toHaveLength(61);
    // Comparing with the raw token also requires that no app token is a "$" reference, because
    // resolving would have replaced it.
    for (const [name, value] of Object.entries(ThemeTokens)) expect(appTheme[name]).toBe(value);
    expect(appTheme['color-basic-transparent-default']).toBe('');
    expect(appTheme['color-control-transparent-default']).toBe('');
    expect(appTheme['background-basic-color-1']).toBe('#FFFF');
  });

  it.each([
    // token, light theme value, merged value
    ['color-info-500', '#0095FF', '#3D7BFF'],
    ['color-basic-default', '#EDF1F7', '#FFFFFF'],
    // kept tokens that are plain colours stay as the light theme has them
    ['color-basic-1000', '#151A30', '#151A30'],
    ['color-primary-transparent-100', 'rgba(51, 102, 255, 0.08)', 'rgba(51, 102, 255, 0.08)'],
    // kept tokens that refer to a replaced shade follow it
    ['text-hint-color', '#8F9BB3', '#423839'],
    ['text-basic-color', '#222B45', '#212326'],
    ['text-primary-color', '#3366FF', '#1D2436'],
    ['color-basic-default-border', '#EDF1F7', '#FFFFFF'],
    ['border-basic-color-4', '#E4E9F2', '#949494'],
    ['background-basic-color-2', '#F7F9FC', '#EDEDED'],
  ])('%s is %s in the light theme and %s in the app theme', (token, light, merged) => {
    expect(lightTheme[token]).toBe(light);
    expect(appTheme[token]).toBe(merged);
  });

  it('answers every light theme token with a concrete colour', () => {
    for (const name of Object.keys(evaLightTheme)) {
      expect(typeof appTheme[name]).toBe('string');
      // Only a leftover reference fails here; an empty text passes because some app tokens are
      // empty. The light theme is held to more and must give a hex or rgba text.
      expect(appTheme[name].startsWith('$')).toBe(false);
      expect(lightTheme[name]).toMatch(/^(#|rgba)/);
    }
  });
});

describe('resolveTheme', () => {
  // In the cycle, "a" moves to "$b" and then "$a"; "a" is already in the seen set, so the value
  // becomes empty. The unrelated "c" keeps its colour.
  it.each([
    ['a chain', { a: '$b', b: '$c', c: '#111' }, { a: '#111', b: '#111', c: '#111' }],
    ['a missing token', { a: '$nope', b: '#222' }, { a: '', b: '#222' }],
    ['a cycle', { a: '$b', b: '$a', c: '#333' }, { a: '', b: '', c: '#333' }],
    ['an empty text', { a: '', b: '$a' }, { a: '', b: '' }],
  ])('resolves %s', (_label, raw, expected) => {
    expect(resolveTheme(raw)).toEqual(expected);
  });
});
