import { createContext, useContext } from 'react';

import type { ThemeRecord } from './resolve';
import { appTheme } from './theme';

// Defaults to the app theme so a control drawn outside the provider (tests, portals) still looks right.
export const ThemeContext = createContext<ThemeRecord>(appTheme);

export function useTheme(): ThemeRecord {
  return useContext(ThemeContext);
}
