/** Calls through the system: the dialler on phones, the browser's own "tel:" handling on the web. */
export interface PhoneCall {
  /** Hands the number (dialable characters only) to the system; rejects when nothing takes it. */
  dial(number: string): Promise<void>;
}
