/*
 * Plays the shared looping animation in a box 20 wide, small enough to sit beside a line of text.
 */
import { StyleSheet, View } from 'react-native';

import { LoopingAnimation } from '../../platform/animation';
import { jumpingDotsAnimation } from '../States/jumpingDotsAnimation';

/** Dots that jump in a wave while a task runs. */
export function JumpingDots() {
  return (
    <View style={styles.wrapper} testID="jumping-dots">
      <LoopingAnimation source={jumpingDotsAnimation} style={styles.animation} />
    </View>
  );
}

/**
 * Gives callers the bare animation source, for use without the fixed-size wrapper above.
 */
export const JumpingDotsAnimation = jumpingDotsAnimation;

const styles = StyleSheet.create({
  wrapper: { width: 20, paddingTop: 4, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 20, height: 20 },
});
