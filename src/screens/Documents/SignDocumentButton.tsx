/*
 * Draws a full-width bar with one button and reports its press through `onPress`. It holds no
 * state and does not sign anything itself; whether the bar is shown is up to the code that renders
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '../../components/Text/PlainText';

import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import { SIGN_DOCUMENT } from './documentTexts';

/** The bar at the foot of a document that still waits for the user's signature. */
export function SignDocumentButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
        testID="sign_document_btn"
      >
        <PlainText style={styles.label}>{SIGN_DOCUMENT}</PlainText>
      </Pressable>
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, 20 above the bottom of its parent. It
 * lies over the content there, so the parent has to leave room for the last lines.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.snuff,
    alignItems: 'center',
    paddingVertical: 10,
  },
  button: {
    width: '90%',
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 10,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.primary, fontSize: 20, fontFamily: fontFamilies.semiBold, textAlign: 'center' },
});
