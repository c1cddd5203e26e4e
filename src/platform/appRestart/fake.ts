/*
 * Counts the restarts asked for and reloads nothing.
 */
import type { AppRestartService } from './types';

export class FakeAppRestart implements AppRestartService {
  restarts = 0;
  restart(): void {
    this.restarts += 1;
  }
}
