// The app's look: colour tokens over the Eva light theme, and the icon packs drawn by name.
export { ThemeTokens } from './tokens';
export { lightTheme, appTheme } from './theme';
export { resolveTheme, mergeTheme, type ThemeRecord } from './resolve';
export { ThemeContext, useTheme } from './ThemeContext';
export { ApplicationProviderThemes } from './ApplicationProviderThemes';
export { OrvikIconsPack, orvikFill } from './icons/OrvikIconsPack';
export { EvaIconsPack } from './icons/EvaIconsPack';
export {
  IconRegistryContext,
  appIconPacks,
  createIconRegistry,
  lookupIcon,
  useIconRegistry,
  type IconRegistry,
} from './icons/registry';
export { iconBox, DEFAULT_ICON_SIZE } from './icons/drawing';
export {
  DEFAULT_PACK,
  type IconDrawProps,
  type IconPack,
  type IconProvider,
  type IconRenderProps,
  type IconStyle,
} from './icons/types';
