import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { PlainText as RNText } from '../Text/PlainText';
import { PlainTextInput } from '../Text/PlainTextInput';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

type ErrorFlag = { error?: boolean };

/** The outer column of a field. */
export function Wrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.wrapper, style]} />;
}

/** The bordered box of a field; red while `error` is set. */
export function Border({ style, error, ...props }: ViewProps & ErrorFlag) {
  return <View {...props} style={[styles.border, error && styles.borderError, style]} />;
}

/** The inner row that holds the leading icon and the input. */
export function Padding({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.padding, style]} />;
}

/** The platform text input in the field's look; its text is red while `error` is set. */
export function TextInput({
  style,
  error,
  ref,
  ...props
}: TextInputProps & ErrorFlag & { ref?: Ref<RNTextInput> }) {
  return <PlainTextInput {...props} ref={ref} style={[styles.input, error && styles.inputError, style]} />;
}

/** The message under a field's box. */
export function ErrorMessage({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.error, style]} />;
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 2, marginBottom: 10, alignItems: 'center' },
  border: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
  },
  borderError: { borderColor: colors.negative },
  padding: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  input: {
    backgroundColor: colors.white,
    color: colors.secondary,
    fontFamily: fontFamilies.light,
    flex: 1,
    paddingVertical: 0,
    minHeight: 54,
  },
  inputError: { color: colors.negative },
  error: {
    fontSize: 11,
    fontFamily: fontFamilies.light,
    color: colors.negative,
    marginTop: 5,
    marginLeft: 5,
    alignSelf: 'flex-start',
  },
});
