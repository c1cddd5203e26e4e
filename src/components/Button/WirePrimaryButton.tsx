/*
 * Draws a bordered button without a fill, where `loading` alone decides whether presses are taken
 * and whether the label or the loader shows. Its props are a closed set, so a caller cannot pass a
 * style, a test id or a separate disabled flag.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PlainText as NativeText } from '../Text/PlainText';
import { capitalise } from '../Text/capitalise';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { ButtonLoader } from './ButtonLoader';

type Props = { text?: string; loading?: boolean; onPress?: () => void };

/**
 * Defined outside the component, so the default handler is the same function on every render.
 */
const noop = () => {};

/** The outlined button. */
export function WirePrimaryButton({ text = '', loading = false, onPress = noop }: Props) {
  const label = capitalise(text) ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ disabled: loading, busy: loading }}
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      style={styles.button}
    >
      {loading ? <ButtonLoader /> : <NativeText style={styles.label}>{label}</NativeText>}
    </TouchableOpacity>
  );
}

/**
 * `minHeight` matches the filled button's, since both use the same loader, whose offsets depend on
 * that height.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    minHeight: 46,
    paddingVertical: 10,
    width: '100%',
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.primary, fontSize: 16, fontFamily: fontFamilies.semiBold },
});
