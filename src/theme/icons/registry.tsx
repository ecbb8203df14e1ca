/*
 * Indexes icon packs by name and finds the provider that draws a named icon. The packs become one
 * frozen record, a context hands that record to components, and a lookup goes by pack first and
 * icon second.
 */
import { createContext, useContext } from 'react';

import { EvaIconsPack } from './EvaIconsPack';
import { OrvikIconsPack } from './OrvikIconsPack';
import { DEFAULT_PACK, type IconPack, type IconProvider } from './types';

export type IconRegistry = Readonly<Record<string, IconPack>>;

export function createIconRegistry(packs: readonly IconPack[]): IconRegistry {
  // When two packs share a name, the later one wins.
  return Object.freeze(Object.fromEntries(packs.map((p) => [p.name, p])));
}

export const appIconPacks: readonly IconPack[] = [EvaIconsPack, OrvikIconsPack];

// Defaults to the app's packs so an icon drawn outside the provider still finds its glyph.
export const IconRegistryContext = createContext<IconRegistry>(createIconRegistry(appIconPacks));

export function lookupIcon(
  registry: IconRegistry,
  name: string,
  pack: string = DEFAULT_PACK,
): IconProvider | undefined {
  const icons = registry[pack]?.icons;
  // The own-property check keeps a name such as "toString" from answering a function inherited
  // from Object.prototype as if it were an icon.
  return icons && Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : undefined;
}

export function useIconRegistry(): IconRegistry {
  return useContext(IconRegistryContext);
}
