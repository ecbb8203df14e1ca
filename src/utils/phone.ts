import { Platform } from 'react-native';

import { platform } from '../platform';

import { describeError, logWarning } from './log';

/**
 * The dialler link of a phone number, keeping "+" and digits only; nothing when none is left.
 * Android and the web take "tel:"; iOS (and other native platforms) "telprompt:", which asks
 * before calling. Browsers do not know "telprompt:".
 */
export function buildDialUrl(
  phoneNumber: string | null | undefined,
  os: string,
): string | undefined {
  const cleaned = (phoneNumber ?? '').replace(/[^+\d]/g, '');
  if (!cleaned) return undefined;
  const scheme = os === 'android' || os === 'web' ? 'tel:' : 'telprompt:';
  return `${scheme}${cleaned}`;
}

/** Opens the dialler; a failure is only logged. */
export async function callNumber(phoneNumber: string | null | undefined): Promise<void> {
  const url = buildDialUrl(phoneNumber, Platform.OS);
  if (!url) {
    logWarning('callNumber: no phone number to dial');
    return;
  }
  try {
    await platform.linking.openURL(url);
  } catch (error) {
    logWarning(`callNumber: could not open the dialler (${describeError(error)})`);
  }
}
