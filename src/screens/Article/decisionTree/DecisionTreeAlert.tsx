/*
 * Draws a bordered box of bold, centred text with the alert role, which sets it apart from plain
 * text for screen readers. Without content the box still appears, empty.
 */
import { StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors, fontFamilies } from '../../../components/theme';

/** A warning of the step, in capitals. */
export default function DecisionTreeAlert({ content }: { content?: string }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{(content ?? '').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: colors.negative, borderRadius: 6, padding: 12, marginTop: 12 },
  text: { color: colors.negative, fontFamily: fontFamilies.bold, textAlign: 'center', fontSize: 15 },
});
