import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

export type { AnimationDocument, LoopingAnimationProps } from './types';

// The web player fetches its WebAssembly from a CDN by default, which fails offline:
// point it at the copy bundled with the app instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(wasmModule).uri);

/** Plays a vector animation in a loop from the moment it is shown. */
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      style={style}
      webStyle={style as object}
      testID={testID}
      autoPlay
      loop
    />
  );
}
