/*
 * Holds the start button in a strip at the bottom of a Start screen and leaves the navigation to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/Button';
import { colors } from '../../../components/theme/colors';
import { device } from '../../../platform/device';
import { bottomSpace } from './nextSteps';

/** The white strip under a Start screen with its "Start Calculator" button. */
export function StartButton({ onPress }: { onPress: () => void }) {
  // The bottom padding depends on the device, 26 on the iPhone X class and 16 elsewhere, so it is
  // added here instead of in the static styles.
  return (
    <View style={[styles.strip, { paddingBottom: bottomSpace(device) }]}>
      <PrimaryButton text="Start Calculator" onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, alignItems: 'center', paddingHorizontal: 20 },
  button: { width: '90%' },
});
