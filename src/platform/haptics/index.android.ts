import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  notificationSuccess() {
    // The system's own haptic constants obey the user's touch-feedback setting, which a direct
    // vibration would not.
    ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Confirm).catch(() =>
      Vibration.vibrate(),
    );
  },
  // The app's switches play no feedback on Android.
  impactLight() {},
};
