export interface DeviceInfo {
  /** The device runs iOS. */
  isIos: boolean;
  /** The device runs Android. */
  isAndroid: boolean;
  /** An iPhone of the notched family (iPhone X and later), whose screen needs extra insets. */
  isIphoneX: boolean;
}
