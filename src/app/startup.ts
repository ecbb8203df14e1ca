import type { Env } from '../config/env';
import type { Ports } from '../platform';
import type { PlatformName } from '../platform/deviceInfo/types';
import { setHttpFailureLogger } from '../services/http';

/**
 * What the entry point starts before the root is drawn: push (and its
 * permission prompt, not awaited), and session replay on Android when the
 * build switch is a real true.
 */
export function startEntryServices(
  ports: Pick<Ports, 'push' | 'sessionReplay' | 'crash'>,
  settings: Pick<Env, 'oneSignalAppId' | 'clarityActive' | 'clarityProjectId'>,
  os: PlatformName,
): void {
  setHttpFailureLogger((entry) => {
    // Method, path, status, code and message only: never headers or bodies.
    const line = `HTTP ${entry.method} ${entry.path} ${entry.status ?? 'no answer'} ${entry.code ?? ''} ${entry.message}`;
    ports.crash.log(line);
    console.warn(line);
  });
  ports.push.initialize(settings.oneSignalAppId);
  ports.push.requestPermission(true).catch(() => undefined);
  if (os === 'android' && settings.clarityActive === true) {
    ports.sessionReplay.initialize(settings.clarityProjectId, {
      logLevel: 'Verbose',
      allowMeteredNetworkUsage: true,
    });
  }
}
