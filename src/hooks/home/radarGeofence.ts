import { platform } from '../../platform';
import type { GeofenceEvent } from '../../platform/geofencing/types';
import type { ProfileRecord } from '../../store/types';

/** The listener of the latest run; a new run removes it before adding its own. */
let removeListener: (() => void) | undefined;

const isGranted = (status: unknown) => typeof status === 'string' && /^GRANTED/i.test(status);

export type RadarOptions = {
  /**
   * Settles when the location question may be asked: after the prominent disclosure was closed
   * where it is shown. Nothing about location is asked before.
   */
  disclosureRead?: Promise<void>;
};

/**
 * Hands the member to the geofencing service: location permission (background use included),
 * user id and metadata, tracking only once the permission is granted, one events listener.
 */
export async function initializeRadarGeofence(
  profile: ProfileRecord,
  { disclosureRead = Promise.resolve() }: RadarOptions = {},
): Promise<void> {
  const permission = disclosureRead
    .then(() => platform.geofencing.requestPermissions(true))
    .then(
      (status) => {
        console.log('Radar permission', status);
        return status;
      },
      (error: unknown) => {
        console.log('Radar permission failed', error instanceof Error ? error.message : error);
        return undefined;
      },
    );
  try {
    const subscriptionId = await platform.push.getSubscriptionId();
    platform.geofencing.setUserId(profile._id);
    platform.geofencing.setMetadata({
      email: profile.email ?? null,
      userId: profile._id,
      oneSignalPlayerId: subscriptionId ?? '',
    });
    if (!isGranted(await permission)) return;
    platform.geofencing.startTrackingEfficient();
  } catch {
    return;
  }
  removeListener?.();
  removeListener = platform.geofencing.onEvents((events: GeofenceEvent[]) => {
    for (const event of events) {
      if (event.type !== 'user.entered_geofence') continue;
      const geofence = event.geofence as { description?: string } | undefined;
      console.log('Radar entered geofence', profile._id, geofence?.description);
    }
  });
}

/** Drops the listener (tests, and a session that ends). */
export function removeRadarListener(): void {
  removeListener?.();
  removeListener = undefined;
}
