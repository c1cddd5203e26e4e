/*
 * Restarts by reloading the page, which drops everything held in memory.
 */
import type { AppRestartService } from './types';

export type { AppRestartService } from './types';

export const appRestart: AppRestartService = {
  restart() {
    window.location.reload();
  },
};
