import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import type { AppRestartService } from './types';

export type { AppRestartService } from './types';

export type Reloaders = {
  /** The update service's reload: starts the newest update held, in release builds. */
  reloadUpdate: () => Promise<void>;
  /** The runtime's own reload of the bundle it runs; also where the update service refuses. */
  reloadBundle: (reason: string) => Promise<void>;
};

// The update service refuses in development builds and where it is switched off; the app then
// restarts on the bundle it runs. Either way the program starts again from its entry.
export function createAppRestart({ reloadUpdate, reloadBundle }: Reloaders): AppRestartService {
  return {
    restart() {
      reloadUpdate().catch(() => reloadBundle('Restart after repeated failures').catch(() => {}));
    },
  };
}

export const appRestart: AppRestartService = createAppRestart({
  reloadUpdate: () => Updates.reloadAsync(),
  reloadBundle: (reason) => reloadAppAsync(reason),
});
