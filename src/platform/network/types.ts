export interface NetworkStatus {
  /** A fresh query: whether the device is online now. */
  isOnline(): Promise<boolean>;
  /** Calls the listener with each change; returns the remover. */
  subscribe(listener: (online: boolean) => void): () => void;
}
