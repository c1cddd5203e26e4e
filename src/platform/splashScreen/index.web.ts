import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// A web page has no splash screen.
export const splashScreen: SplashScreenService = { preventAutoHide() {}, hide() {} };
