export interface CrashReportingPort {
  log(message: string): void;
  /** Records a non-fatal error under a short label ("Error API"). */
  recordError(error: Error, label?: string): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
