export interface DeviceInfo {
  /** The device runs iOS. */
  isIos: boolean;
  /** The device runs Android. */
  isAndroid: boolean;
  /** An iPhone of the notched family (iPhone X and later), whose screen needs extra insets. */
  isIphoneX: boolean;
  /** The system font draws flag emoji as flags (many desktop browsers show two letters or nothing). */
  drawsFlagEmoji: boolean;
}
