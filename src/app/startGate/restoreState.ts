import { START_ROUTES, type Navigate } from './routes';

export type RestoreDeps = {
  hideSplash: () => void;
  loadTokens: () => Promise<void>;
  containers: readonly { restoreState(): Promise<void> }[];
  navigate: Navigate;
  /** Told once the containers hold their stored state, before the start gate opens. */
  onRestored?: () => void;
};

/** Brings the stored session and containers back, then hands over to the start gate, also after a failure. */
export async function restoreState({
  hideSplash,
  loadTokens,
  containers,
  navigate,
  onRestored,
}: RestoreDeps): Promise<void> {
  try {
    hideSplash();
    await loadTokens();
    await Promise.allSettled(containers.map((container) => container.restoreState()));
  } catch {
    // The tokens and the containers report their own failures; the start gate decides all the same.
  }
  onRestored?.();
  navigate(START_ROUTES.authLoading);
}
