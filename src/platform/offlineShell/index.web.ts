import { settings } from '../../config/settings';
import { keepsWebShell, SERVICE_WORKER_FILE } from '../../config/webShell';
import type { OfflineShellService } from './types';

export type { OfflineShellService } from './types';

// The worker fetches every file of the shell when it installs: waiting for the page's own
// load keeps that second download from competing with the first start.
function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

export const offlineShell: OfflineShellService = {
  async keep() {
    if (!keepsWebShell(settings)) return;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    await pageLoaded();
    // A new build's worker waits until no page of the app is open, so a release never
    // changes under a screen that is being read.
    await navigator.serviceWorker.register(`/${SERVICE_WORKER_FILE}`, { scope: '/' });
  },
};
