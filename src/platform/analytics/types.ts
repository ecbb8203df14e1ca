/**
 * The contract the analytics adapters share: calls return promises without a value, and a null
 * user id or property value is accepted.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsPort {
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
