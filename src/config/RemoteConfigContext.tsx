import { createContext, useContext, useMemo } from 'react';

import { parseRemoteValue } from './remoteConfig';

export type RemoteConfigStatus = { isLoading: boolean };

/** Without a provider (the sheets) the status reads as still loading. */
export const RemoteConfigContext = createContext<RemoteConfigStatus>({ isLoading: true });

/**
 * A remote value parsed once when the caller is first drawn, and again only
 * when the key or `isLoading` changes (the first activation).
 */
export function useRemoteConfig<T = unknown>(
  key: string,
  fallback: T | null = null,
): [T | null, boolean] {
  const { isLoading } = useContext(RemoteConfigContext);
  const value = useMemo(
    () => parseRemoteValue<T>(key, fallback),
    // The default is a literal at most call sites: parse on key/status only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, isLoading],
  );
  return [value, isLoading];
}
