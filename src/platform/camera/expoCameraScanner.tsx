/*
 * Reads QR codes through expo-camera and turns its permission answers into the app's own
 * permission words. `expoCameraParts` leaves out `enable` and `enableWay`, which each platform's
 * index adds. `askInApp` drops the user's answer, so the permission has to be read again
 * afterwards.
 */
import { Camera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';

import type { CameraPermission, CameraScanner, CameraViewProps } from './types';

const QR_TYPES = new Set(['qr', 'org.iso.QRCode', '256']);

function toPermission(answer: PermissionResponse): CameraPermission {
  if (answer.granted) return 'granted';
  // Only an explicit false blocks: denied with `canAskAgain` false gives 'blocked', otherwise
  // 'denied'.
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  return 'undetermined';
}

export async function readPermission(): Promise<CameraPermission> {
  // Checked first, so without a camera the result is 'unavailable' whatever the permission says.
  if (!(await CameraView.isAvailableAsync())) return 'unavailable';
  return toPermission(await Camera.getCameraPermissionsAsync());
}

export function ScannerView({ onCode, onRefused, style }: CameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) =>
        onCode({ type: String(result.type), data: result.data })
      }
      onMountError={() => onRefused('denied')}
    />
  );
}

export const expoCameraParts: Omit<CameraScanner, 'enable' | 'enableWay'> = {
  permission: readPermission,
  isQrCode: (type) => QR_TYPES.has(type),
  View: ScannerView,
};

export const askInApp = async (): Promise<void> => {
  await Camera.requestCameraPermissionsAsync();
};
