import { View } from 'react-native';

import type { LoopingAnimationProps } from './types';

/** Test double: an empty view of the animation's size. */
export function LoopingAnimation({ style, testID }: LoopingAnimationProps) {
  return <View style={style} testID={testID} />;
}
