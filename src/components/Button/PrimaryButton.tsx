/*
 * Turns a label and two flags into a touchable whose look, accessibility state and test id agree.
 * `loading` swaps the label for the loader, and together with `disabled` it settles whether
 * presses are blocked and the background is grey.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { PlainText as NativeText } from '../Text/PlainText';
import { capitalise } from '../Text/capitalise';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { ButtonLoader } from './ButtonLoader';
import { toButtonTestId } from './toButtonTestId';

export type PrimaryButtonProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  text?: string;
  loading?: boolean;
  noRadius?: boolean;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The filled action button; while loading it shows the loader and ignores presses. */
export function PrimaryButton({
  text = '',
  loading = false,
  disabled,
  noRadius,
  noMargin,
  testID,
  style,
  ...rest
}: PrimaryButtonProps) {
  // Only a null or undefined `testID` falls back to the text. The derived id is withheld while
  // loading.
  const derivedTestId = useMemo(() => testID ?? toButtonTestId(text), [text, testID]);
  const isDisabled = disabled ?? loading;
  const label = capitalise(text) ?? '';
  // The position of the spread matters: a caller's props can replace the accessibility values
  // before it, but not the test id, disabled flag or style after it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      aria-disabled={isDisabled}
      aria-busy={loading}
      {...rest}
      testID={loading ? testID : derivedTestId}
      disabled={isDisabled}
      style={[
        styles.button,
        isDisabled && styles.disabled,
        !noRadius && styles.rounded,
        !noMargin && styles.margin,
        style,
      ]}
    >
      {loading ? <ButtonLoader /> : <NativeText style={styles.label}>{label}</NativeText>}
    </TouchableOpacity>
  );
}

/**
 * The loader is absolutely positioned and adds no height, so `minHeight` keeps the button open
 * while loading. Off Android the loader's centre lies at -52 + 150 / 2 = 23, half of 46.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 46,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  disabled: { backgroundColor: colors.darkGrey },
  rounded: { borderRadius: 8 },
  margin: { marginTop: 15 },
  label: { color: colors.white, fontSize: 16, fontFamily: fontFamilies.semiBold },
});
