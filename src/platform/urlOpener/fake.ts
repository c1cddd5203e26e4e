import type { BrowserTabStyle, UrlOpener } from './types';

/** Records what was opened; `failOpen` makes the system opener reject. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly tabs: { url: string; style: BrowserTabStyle }[] = [];
  failOpen = false;
  failTab = false;
  tabAvailable = true;
  /** The origin that relative addresses are resolved against. */
  origin = 'https://app.example.org';

  async openURL(url: string): Promise<void> {
    if (this.failOpen) throw new Error('No app takes this address');
    this.opened.push(url);
  }

  isBrowserTabAvailable(): boolean {
    return this.tabAvailable;
  }

  async openBrowserTab(url: string, style: BrowserTabStyle): Promise<void> {
    if (this.failTab) throw new Error('The browser tab failed');
    this.tabs.push({ url, style });
  }

  absoluteAddress(url: string): string {
    try {
      return new URL(url, this.origin).href;
    } catch {
      return url;
    }
  }
}
