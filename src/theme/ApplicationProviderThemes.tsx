import type { ReactNode } from 'react';

import { appIconPacks, createIconRegistry, IconRegistryContext } from './icons/registry';
import { ThemeContext } from './ThemeContext';
import { appTheme } from './theme';

// The theme and packs are fixed for the run, so both values are built once.
const registry = createIconRegistry(appIconPacks);

export function ApplicationProviderThemes({ children }: { children?: ReactNode }) {
  return (
    <IconRegistryContext.Provider value={registry}>
      <ThemeContext.Provider value={appTheme}>{children}</ThemeContext.Provider>
    </IconRegistryContext.Provider>
  );
}
