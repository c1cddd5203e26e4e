import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

export const splashScreen: SplashScreenService = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Already hidden, or no splash screen in this build.
    });
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {
      // As above.
    });
  },
};
