import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform holds it. */
export type CameraPermission = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited' | 'undetermined';

/** How "Enable Camera" was answered: the system settings opened, or the permission asked for in the app. */
export type EnableResponse = 'Enable in settings' | 'Enable in app';

export type ScannedCode = { type: string; data: string };

export type CameraViewProps = {
  /** Each code the camera reads, many times a second while it stays in view. */
  onCode: (code: ScannedCode) => void;
  /** The camera could not be started: the user or the system refused it. */
  onRefused: (permission: CameraPermission) => void;
  style?: StyleProp<ViewStyle>;
};

/** The camera as a QR code reader. */
export interface CameraScanner {
  permission(): Promise<CameraPermission>;
  /** Leads the user to allow the camera: the app's page in the system settings, or the system's question. */
  enable(permission: 'denied' | 'blocked'): Promise<EnableResponse>;
  /** Which of the two `enable` will do for this permission. */
  enableWay(permission: 'denied' | 'blocked'): EnableResponse;
  isQrCode(type: string): boolean;
  View: ComponentType<CameraViewProps>;
}
