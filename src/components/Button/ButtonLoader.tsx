import { StyleSheet } from 'react-native';

import { LoopingAnimation } from '../../platform/animation';
import { device } from '../../platform/device';
import { jumpingDotsAnimation } from '../States/jumpingDotsAnimation';

/** The looping animation that takes a button's label while it works. */
export function ButtonLoader() {
  return (
    <LoopingAnimation
      testID="button-loader"
      source={jumpingDotsAnimation}
      style={device.isAndroid ? styles.android : styles.other}
    />
  );
}

const styles = StyleSheet.create({
  android: { position: 'absolute', height: 150, width: 200, top: -28 },
  // Centred over a 46-point button.
  other: { position: 'absolute', height: 150, left: 0, right: 0, top: -52 },
});
