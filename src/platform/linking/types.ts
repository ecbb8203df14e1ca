/** The system URL opener (browser, dialler, maps, other apps). */
export interface LinkingPort {
  /** Rejects when the system cannot open the link. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings; rejects where there is none (the web). */
  openSettings(): Promise<void>;
}
