import type { OrientationService } from './types';

export type { OrientationService } from './types';

// A browser page cannot hold the screen's orientation (outside its own full-screen mode).
export const orientation: OrientationService = {
  isIpad: false,
  async unlockAll() {},
  async lockPortrait() {},
};
