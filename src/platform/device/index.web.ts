import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser's fonts are not known here: the country is named in text beside the flag.
export const device: DeviceInfo = { isIos: false, isAndroid: false, isIphoneX: false, drawsFlagEmoji: false };
