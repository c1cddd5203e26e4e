import { DevSettings } from 'react-native';

import type { AppRestartService } from './types';

export type { AppRestartService } from './types';

// Without an update service in the build, the bundle can be reloaded only where the
// development settings allow it; elsewhere the app carries on from the start gate.
export const appRestart: AppRestartService = {
  restart() {
    try {
      DevSettings.reload();
    } catch {
      // No reload available in this build.
    }
  },
};
