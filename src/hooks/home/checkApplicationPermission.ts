import { platform } from '../../platform';

export const NOTIFICATIONS_DISABLED_MESSAGE = 'User has notification permissions disabled';

/** Android needs no question for the messaging token; elsewhere authorised or provisional will do. */
export async function checkApplicationPermission(): Promise<true> {
  if (platform.deviceInfo.platform === 'android') return true;
  const status = await platform.messaging.requestPermission();
  if (status === 'authorized' || status === 'provisional') return true;
  console.log(NOTIFICATIONS_DISABLED_MESSAGE);
  platform.crash.log(NOTIFICATIONS_DISABLED_MESSAGE);
  throw new Error(NOTIFICATIONS_DISABLED_MESSAGE);
}
