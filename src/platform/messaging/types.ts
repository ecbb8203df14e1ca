/** Authorisation answers of the messaging service's permission question. */
export type MessagingAuthorization =
  'authorized' | 'provisional' | 'denied' | 'not_determined' | 'ephemeral';

/** Cloud messaging: the notification permission (iOS) and this device's token. */
export interface MessagingPort {
  requestPermission(): Promise<MessagingAuthorization>;
  getToken(): Promise<string>;
}
