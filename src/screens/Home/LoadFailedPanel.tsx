/*
 * Draws a centred icon, two fixed texts and a button whose press goes straight to the caller's
 * onPress. It keeps no state and loads nothing itself, so both the new attempt and the choice of
 * when to show or remove the panel rest with the parent.
 */
import { StyleSheet, View } from 'react-native';

import { WirePrimaryButton } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Heading1, Heading3 } from '../../components/Text';
import { colors } from '../../components/theme';
import { LOAD_FAILED_HINT, LOAD_FAILED_TITLE, RETRY_TEXT } from './homeTexts';

/** Shown in place of the grid when the categories could not be loaded and none are held. */
export function LoadFailedPanel({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.panel} testID="home_load_failed">
      <Icon name="times" size={60} color={colors.neutralGrey} />
      <Heading1 text={LOAD_FAILED_TITLE} style={styles.text} />
      <Heading3 text={LOAD_FAILED_HINT} style={styles.text} />
      <WirePrimaryButton text={RETRY_TEXT} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  text: { textAlign: 'center' },
});
