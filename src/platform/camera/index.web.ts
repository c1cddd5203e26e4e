import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';

import { askInApp, expoCameraParts } from './expoCameraScanner';
import type { CameraScanner } from './types';

export type * from './types';

// The code reader's WebAssembly is served with the app, never fetched from a CDN at run time.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, not a module
const readerWasm: number = require('zxing-wasm/reader/zxing_reader.wasm');
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? Asset.fromModule(readerWasm).uri : prefix + path,
  },
});

export const cameraScanner: CameraScanner = {
  ...expoCameraParts,
  // A browser has no settings page to open: the page asks for the camera again.
  enableWay: () => 'Enable in app',
  async enable() {
    await askInApp();
    return 'Enable in app';
  },
};
