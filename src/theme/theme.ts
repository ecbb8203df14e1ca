/*
 * Resolves the light theme twice at load: by itself, and with the app tokens merged over it.
 */
import { evaLightTheme } from './evaLightTheme';
import { mergeTheme, resolveTheme, type ThemeRecord } from './resolve';
import { ThemeTokens } from './tokens';

export const lightTheme: ThemeRecord = resolveTheme(evaLightTheme);

export const appTheme: ThemeRecord = mergeTheme(evaLightTheme, ThemeTokens);
