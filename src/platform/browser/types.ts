/** How an in-app browser session ended. */
export type BrowserResultType = 'cancel' | 'dismiss' | 'opened' | 'locked';

export type BrowserResult = { type: BrowserResultType };

/** An authentication session either reached the return link ("success") or ended otherwise. */
export type AuthSessionResult = { type: 'success'; url: string } | BrowserResult;

/** What the app passes to the in-app browser. Settings a platform lacks are ignored there. */
export type InAppBrowserOptions = {
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  navigationBarColor?: string;
  navigationBarDividerColor?: string;
  /** Tint of the controls (iOS). */
  controlsColor?: string;
  showTitle?: boolean;
  /** Hide the toolbar / address bar when the page scrolls. */
  enableBarCollapsing?: boolean;
  enableDefaultShareMenuItem?: boolean;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  readerMode?: boolean;
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen' | 'automatic';
  animations?: { startEnter?: string; startExit?: string; endEnter?: string; endExit?: string };
  /** Extra request headers of the first load, where the platform supports them. */
  headers?: Record<string, string>;
  /** Show the page as its own entry among the recent apps (Android). */
  showInRecents?: boolean;
  /** Close the browser when the page redirects. */
  forceCloseOnRedirection?: boolean;
  /** Private session that does not share the system browser's cookies (authentication). */
  ephemeralSession?: boolean;
};

export interface InAppBrowserPort {
  isAvailable(): Promise<boolean>;
  /** Resolves when the member closes the page. */
  openBrowser(url: string, options: InAppBrowserOptions): Promise<BrowserResult>;
  /** Resolves when the page reaches `returnUrl` ("success", with the link reached) or is closed. */
  openAuth(
    url: string,
    returnUrl: string,
    options: InAppBrowserOptions,
  ): Promise<AuthSessionResult>;
  /** Closes whatever page or session is open; never throws. */
  close(): void;
}
