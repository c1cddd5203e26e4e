/** Looks of the system's in-app browser tab (each platform reads its own fields). */
export type BrowserTabStyle = {
  /** Bar colour (iOS) and toolbar colour (Android). */
  barColor: string;
  /** Tint of the iOS controls. */
  controlsColor: string;
  /** Colour of the Android secondary toolbar. */
  secondaryToolbarColor: string;
};

/** The system URL opener and the system's in-app browser tab. */
export interface UrlOpener {
  /** Hands the address to the system (browser, dialler, mail); rejects when nothing takes it. */
  openURL(url: string): Promise<void>;
  /** Whether the system offers an in-app browser tab. */
  isBrowserTabAvailable(): boolean;
  /** Opens the address in the in-app browser tab; settles when the tab is closed. */
  openBrowserTab(url: string, style: BrowserTabStyle): Promise<void>;
  /**
   * The address made absolute: on the web a setting such as "/api/v2" is relative to the
   * page's own origin; native builds are given absolute addresses and get them back unchanged.
   */
  absoluteAddress(url: string): string;
}
