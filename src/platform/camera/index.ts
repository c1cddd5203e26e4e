import { Linking, Platform } from 'react-native';

import { askInApp, expoCameraParts } from './expoCameraScanner';
import type { CameraScanner } from './types';

export type * from './types';

// iOS asks again while the user has not said no for good; Android sends to its settings.
const enableWay: CameraScanner['enableWay'] = (permission) =>
  Platform.OS === 'ios' && permission === 'denied' ? 'Enable in app' : 'Enable in settings';

export const cameraScanner: CameraScanner = {
  ...expoCameraParts,
  enableWay,
  async enable(permission) {
    const way = enableWay(permission);
    if (way === 'Enable in app') await askInApp();
    else await Linking.openSettings();
    return way;
  },
};
