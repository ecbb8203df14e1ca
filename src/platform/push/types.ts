/** Push notifications service. */
export interface PushPort {
  initialize(appId: string): void;
  /** Asks for notification permission; `fallbackToSettings` opens the system settings when denied before. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  login(externalUserId: string): void;
  addTags(tags: Record<string, string>): void;
  addEmail(email: string): void;
  addSms(phoneNumber: string): void;
  getSubscriptionId(): Promise<string | null>;
}
