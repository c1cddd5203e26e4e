import type { DeviceInfo } from './types';

/** A device description for tests; an Android phone unless told otherwise. */
export function fakeDevice(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return { isIos: false, isAndroid: true, isIphoneX: false, drawsFlagEmoji: true, ...overrides };
}
