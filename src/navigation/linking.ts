/*
 * Builds the link options for the navigation container inside React and re-exports the plain
 * functions behind them. The hook gathers the stored token, the remote coming-soon routes, the
 * configured prefixes and, on the web, the page's origin, and passes them to buildLinkingOptions.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { URL_ORVIK } from '../config';
import { useRemoteConfig } from '../config/RemoteConfigContext';
import { REMOTE_CONFIG_KEYS } from '../config/remoteConfig';
import { selectTokenValue, useAppSelector } from '../store';
import type { GeoData } from '../utils/geo';
import { buildLinkingOptions } from './linkingConfig';

export {
  ROUTES,
  URLPatch,
  URLPatchTitles,
  buildLinkingOptions,
  encodeSlugSegment,
  homeStackPaths,
  signedInScreens,
  signedOutScreens,
  type LinkingInput,
  type ScreenTable,
} from './linkingConfig';
export { createLinkingFilter, isGeoLink } from './linkingFilter';

function webOrigin(): string | undefined {
  // Without an origin, buildLinkingOptions adds no third prefix.
  if (Platform.OS !== 'web') return undefined;
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

/** The container's link configuration for the sign-in state and remote values of this render. */
export function useGetNavigationConfig(onGeoLink: (geoData: GeoData) => void): {
  linking: LinkingOptions<ParamListBase>;
} {
  const token = useAppSelector(selectTokenValue);
  const [screensWorkingOn] = useRemoteConfig<Record<string, unknown>>(
    REMOTE_CONFIG_KEYS.SCREENS_WORKING_ON,
    {},
  );
  const proxyOrigin = URL_ORVIK.URL_PROXY;
  const schemePrefix = URL_ORVIK.SCHEMA;
  // The options are rebuilt when an input changes, such as signing in or out, which swaps the link
  // table. A caller should pass a stable onGeoLink, or each render makes a new object.
  const linking = useMemo(
    () =>
      buildLinkingOptions({
        token,
        screensWorkingOn,
        schemePrefix,
        proxyOrigin,
        webOrigin: webOrigin(),
        onGeoLink,
      }),
    [token, screensWorkingOn, schemePrefix, proxyOrigin, onGeoLink],
  );
  return { linking };
}
