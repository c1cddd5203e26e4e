/** Touch feedback of the device. */
export interface Haptics {
  /** The "success" notification pattern; a plain vibration where the device has no haptic engine. */
  notificationSuccess(): void;
  /** The light impact ("impactLight") of a switch turned; nothing where the app plays none. */
  impactLight(): void;
}
