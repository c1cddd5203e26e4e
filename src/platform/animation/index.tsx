// The documents are built in code; their shape is checked by the player, not by the compiler.
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

export type { AnimationDocument, LoopingAnimationProps } from './types';

/** Plays a vector animation in a loop from the moment it is shown. */
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView source={source as unknown as AnimationObject} style={style} testID={testID} autoPlay loop />
  );
}
