import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraScanner, CameraViewProps, EnableResponse, ScannedCode } from './types';

/** A camera for tests: its permission is set by hand and codes are held in front of it with `show`. */
export class FakeCameraScanner implements CameraScanner {
  permissionState: CameraPermission = 'granted';
  enableResponse: EnableResponse = 'Enable in app';
  readonly enabled: string[] = [];
  viewer: CameraViewProps | null = null;
  readonly View: CameraScanner['View'];

  constructor() {
    const camera = this;
    this.View = function FakeCameraView(props: CameraViewProps) {
      useEffect(() => {
        camera.viewer = props;
        return () => {
          if (camera.viewer === props) camera.viewer = null;
        };
      }, [props]);
      return createElement(View, { testID: 'fake_camera', style: props.style });
    };
  }

  permission = async (): Promise<CameraPermission> => this.permissionState;

  enable = async (permission: 'denied' | 'blocked'): Promise<EnableResponse> => {
    this.enabled.push(permission);
    return this.enableResponse;
  };

  enableWay = (): EnableResponse => this.enableResponse;

  isQrCode = (type: string): boolean => type === 'qr';

  /** Holds a code in front of the camera for one frame. */
  show(code: ScannedCode): void {
    this.viewer?.onCode(code);
  }

  refuse(permission: CameraPermission = 'denied'): void {
    this.viewer?.onRefused(permission);
  }
}
