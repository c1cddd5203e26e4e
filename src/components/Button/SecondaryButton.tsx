/*
 * Shows its children as centred, coloured text in a touchable and passes the remaining props on.
 * They are spread after the role and label, so a caller can replace either.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { PlainText as NativeText } from '../Text/PlainText';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

type Props = TouchableOpacityProps & { children?: ReactNode };

/** A full-width text button (the toast card's actions). */
export function SecondaryButton({ children, style, ...rest }: Props) {
  // Only a plain string can double as the accessibility label; for other children, such as an
  // element, none is set here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...rest}
      style={[styles.button, style]}
    >
      <NativeText style={styles.label}>{children}</NativeText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', paddingVertical: 20 },
  label: { color: colors.primary, fontSize: 16, fontFamily: fontFamilies.semiBold, textAlign: 'center' },
});
