/*
 * Passes the app's two orientation wishes to expo-screen-orientation; a rejection there reaches
 * the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { OrientationService } from './types';

export type { OrientationService } from './types';

export const orientation: OrientationService = {
  isIpad: Platform.OS === 'ios' && Platform.isPad,
  async unlockAll() {
    // Unlocking is itself a lock, to ALL, which replaces an earlier portrait lock.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
  },
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
