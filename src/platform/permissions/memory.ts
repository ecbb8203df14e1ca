/*
 * A scripted permissions port for tests, with one answer for location and one for notifications.
 * Both requests go through a shared helper that records the call and then returns the answer, or
 * rejects with it when it is an Error.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { PermissionAnswer, PermissionsPort } from './types';

type Answer = PermissionAnswer | Error;

export type MemoryPermissions = PermissionsPort &
  Recorder & { location: Answer; notifications: Answer };

export function createMemoryPermissions(
  script: Partial<Pick<MemoryPermissions, 'location' | 'notifications'>> = {},
): MemoryPermissions {
  const rec = createRecorder();
  const answer = async (method: string, value: Answer) => {
    rec.record(method, []);
    if (value instanceof Error) throw value;
    return value;
  };
  const port: MemoryPermissions = {
    calls: rec.calls,
    argsOf: rec.argsOf,
    location: script.location ?? { granted: true },
    notifications: script.notifications ?? { granted: true },
    // `port.location` is read when the request is made, so a test can change the answer between
    // two requests.
    requestForegroundLocation: () => answer('requestForegroundLocation', port.location),
    requestNotifications: () => answer('requestNotifications', port.notifications),
  };
  return port;
}
