/** The address to show, and the link it was made from when that differs (an intranet page through its proxy). */
type Subscriber = (url: string, original?: string) => void;

// One per run of the app: the last provider to render receives the links.
let subscriber: Subscriber = () => {};
let ready = false;

/** Opens the link in the in-app browser; before any provider has rendered, nothing happens. */
export function openURL(url: string, original?: string): void {
  subscriber(url, original);
}

/** Whether a provider has rendered, so that `openURL` reaches a browser. */
export function isReady(): boolean {
  return ready;
}

/** Called by the provider after each render. */
export function setInAppBrowserSubscriber(next: Subscriber): void {
  subscriber = next;
  ready = true;
}
