import { reportError } from '../../api/reportError';
import type { CameraPermission, CameraScanner } from '../../platform/camera';

/** The camera permission's state, or "unknown-error" when the platform cannot tell. */
export async function checkCameraPermissions(
  camera: Pick<CameraScanner, 'permission'>,
): Promise<CameraPermission | 'unknown-error'> {
  try {
    return await camera.permission();
  } catch (error) {
    reportError(error, { context: 'QrCodeScanner checkCameraPermissions' });
    return 'unknown-error';
  }
}
