import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  notificationSuccess() {
    // A device without a haptic engine rejects: a plain buzz still tells the user.
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success).catch(() =>
      Vibration.vibrate(),
    );
  },
  impactLight() {
    // A switch's tick is a nicety: without a haptic engine there is none.
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => {});
  },
};
