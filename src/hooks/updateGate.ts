import type { PlatformName } from '../platform/deviceInfo/types';
import { isNumeric } from '../utils/numbers';

export type MinVersionFields = { iosMinVersion?: unknown; androidMinVersion?: unknown };

const DECIMAL = /^\d+(\.\d+)?$/;

/** The remote minimum that counts here: iOS reads its own field, Android and the web the other. */
export function remoteMinVersionField(
  fields: MinVersionFields | null | undefined,
  os: PlatformName,
): unknown {
  if (!fields) return undefined;
  return os === 'ios' ? fields.iosMinVersion : fields.androidMinVersion;
}

/**
 * The minimum to store for a remote value, or undefined to keep the stored one.
 * Null and the empty text lift the gate (0); absent, negative or non-numeric
 * values change nothing, so a wrong remote edit cannot drop a minimum.
 */
export function minimumToStore(value: unknown): number | undefined {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

/** Only a plain whole build number below a set, non-zero minimum requires the update. */
export function isUpdateRequired(buildNumber: string, minimum: number | null): boolean {
  if (!isNumeric(buildNumber) || minimum === null || minimum === 0) return false;
  return Number(buildNumber) < minimum;
}
