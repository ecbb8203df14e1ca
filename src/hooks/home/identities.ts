import { platform } from '../../platform';
import type { ProfileRecord } from '../../store/types';

const text = (value: unknown) =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The member's identity for the push, session-replay, analytics and crash services. Analytics and
 * crash reports get the member's id (and the country code) only: names, e-mail and phone stay out
 * of them. The push service needs the e-mail and number it sends to.
 */
export function sendIdentities(profile: ProfileRecord): void {
  const id = profile._id;
  const email = text(profile.email);
  const phone = text(profile.phoneNumber);
  const name = text(profile.name);
  platform.push.login(id);
  platform.push.addTags({ userid: id });
  if (email) platform.push.addEmail(email);
  if (phone) platform.push.addSms(phone);
  if (name) platform.push.addTags({ userName: name });
}

export function sendServiceIds(profile: ProfileRecord): void {
  const id = profile._id;
  if (platform.deviceInfo.platform === 'android') platform.sessionReplay.setCustomUserId(id);
  platform.analytics.setUserId(id).catch(() => undefined);
  platform.crash.setUserId(id).catch(() => undefined);
  const countryCode = text(profile.countryCode);
  if (countryCode) platform.crash.setAttributes({ countryCode }).catch(() => undefined);
}
