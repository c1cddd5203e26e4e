import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = { isIos: false, isAndroid: false, isIphoneX: false };
