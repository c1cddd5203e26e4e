import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie format, given as its parsed document. */
export type AnimationDocument = Record<string, unknown>;

export type LoopingAnimationProps = {
  source: AnimationDocument;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
