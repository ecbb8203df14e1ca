import type { CodeTestingByUser, WorkingOnMap } from '../../hooks/useGetCodeTestingByUser';

/** The description of one coming-soon page. */
export type WorkingOnItem = {
  title?: string;
  description?: string;
  imgURL?: string;
  CTA?: string;
  ActionNavigationGoBack?: boolean;
  slug?: string;
  mainLink?: string;
  mainLinkWithToken?: boolean;
  openLinkMode?: 'IN_APP' | 'BROWSER' | 'WEB_VIEW';
  category?: string;
  [field: string]: unknown;
};

/** The member's own map when the country has a condition code, else the remote one. */
export function workingOnMap(testing: CodeTestingByUser, remote: WorkingOnMap): WorkingOnMap {
  return testing.useIsForTesting ? testing.screen_working_on : remote;
}

/** The item of a route in that map. */
export function workingOnItem(map: WorkingOnMap, route: string): WorkingOnItem | undefined {
  if (!Object.hasOwn(map, route)) return undefined;
  const item = map[route]?.item;
  return item && typeof item === 'object' ? (item as WorkingOnItem) : undefined;
}
