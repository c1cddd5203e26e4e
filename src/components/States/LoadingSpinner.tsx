/*
 * Plays the looping spinner animation inside a wrapper that screen readers meet as a progress bar,
 * named by the caption or else "Loading". The testID goes on the wrapper, and the animation gets
 * it with "-animation" added.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainText as Text } from '../Text/PlainText';
import { LoopingAnimation } from '../../platform/animation';
import { colors } from '../theme/colors';
import { spinnerAnimation } from './spinnerAnimation';

type Props = {
  /**
   * Replaces the default 150 by 150 size and the centring, so a custom style has to bring its own.
   */
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  text?: string;
  testID?: string;
};

/** The loading animation, with an optional caption over its lower part. */
export function LoadingSpinner({ style, wrapperStyle, text, testID = 'loading-spinner' }: Props) {
  return (
    <View
      style={wrapperStyle}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? 'Loading'}
    >
      <LoopingAnimation
        testID={`${testID}-animation`}
        source={spinnerAnimation}
        style={style ?? styles.animation}
      />
      {text ? <Text style={styles.caption}>{text}</Text> : null}
    </View>
  );
}

/**
 * The caption's offsets are fixed and do not follow a custom animation size.
 */
const styles = StyleSheet.create({
  animation: { height: 150, alignSelf: 'center', width: 150 },
  caption: {
    color: colors.secondary,
    lineHeight: 18,
    textAlign: 'center',
    width: 60,
    position: 'absolute',
    top: 85,
    left: '40%',
  },
});
