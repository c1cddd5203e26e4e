/*
 * Counts `hide` calls and ignores `preventAutoHide`, so tests can check hiding.
 */
import type { SplashScreenService } from './types';

export class FakeSplashScreen implements SplashScreenService {
  hidden = 0;
  preventAutoHide(): void {}
  hide(): void {
    this.hidden += 1;
  }
}
