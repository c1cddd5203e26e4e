import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Notched iPhones are at least 812 points on their long side; earlier phones top out at 736.
function detectIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}

export const device: DeviceInfo = {
  isIos: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  isIphoneX: detectIphoneX(),
  drawsFlagEmoji: true,
};
