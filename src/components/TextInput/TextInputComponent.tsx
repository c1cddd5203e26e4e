/*
 * Renders a bordered text field with an optional leading icon, a password toggle, a clear button
 * and an error message below. The text belongs to the caller: typing and clearing are reported
 * through the callbacks, and the field shows whatever `value` comes back. The only state held here
 * is whether a password is being peeked at. Flags derived from the props on each render steer
 * trimming, colours and single-line or multi-line behaviour, and they are set after the caller's
 * remaining input props, so they win over them.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInput as RNTextInput,
  type TextInputChangeEventData,
  type TextInputProps,
} from 'react-native';

import { Icon } from '../Icon';
import { colors } from '../theme/colors';
import { Border, ErrorMessage, Padding, TextInput, Wrapper } from './TextInputParts';

export type TextInputChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export type TextInputComponentProps = Omit<TextInputProps, 'onChange' | 'onChangeText'> & {
  value?: string;
  placeholder?: string;
  icon?: string;
  secureTextEntry?: boolean;
  /**
   * Clearing reports '' through `onChangeText` only; `onChange` is not called, so a caller that
   * listens to `onChange` alone misses it.
   */
  withClear?: boolean;
  /**
   * An empty string counts as no error: no red look and no message.
   */
  error?: string;
  /** Trims the reported text at both ends on each change; never applied to a hidden password. */
  stripTrailingWhiteSpace?: boolean;
  /**
   * Above 1 the field becomes multi-line; a `multiline` prop from the caller is overridden.
   */
  numberOfLines?: number;
  onChangeText?: (text: string) => void;
  onChange?: (event: TextInputChangeEvent) => void;
  /** Receives the inner platform input, for moving the focus between fields. */
  forwardRef?: Ref<RNTextInput>;
};

/**
 * Copies the event and its `nativeEvent` rather than writing to them, so the event the platform
 * delivered keeps its original text.
 */
function withText(event: TextInputChangeEvent, text: string): TextInputChangeEvent {
  return { ...event, nativeEvent: { ...event.nativeEvent, text } };
}

/** The app's bordered text field. */
export function TextInputComponent({
  value,
  placeholder,
  icon,
  secureTextEntry = false,
  withClear = false,
  error,
  stripTrailingWhiteSpace = false,
  numberOfLines,
  onChangeText,
  onChange,
  forwardRef,
  textContentType,
  autoCapitalize,
  style,
  onSubmitEditing,
  ...inputProps
}: TextInputComponentProps) {
  // Lives as long as the field is mounted, so a newly mounted password field starts hidden.
  const [peekPassword, setPeekPassword] = useState(false);
  const hasError = Boolean(error);
  // Differs from `secureTextEntry` while peeking. Trimming looks at `secureTextEntry` instead, so
  // showing a password does not start to trim it.
  const hidden = secureTextEntry && !peekPassword;
  // A missing count is taken as 0, so undefined and 1 both give a single line, and 2 is the first
  // multi-line value.
  const multiline = (numberOfLines ?? 0) > 1;
  // A password is taken as typed: spaces at its ends are part of it.
  const trim = stripTrailingWhiteSpace && !secureTextEntry;
  // Also used for the placeholder and the password toggle; the clear icon stays grey even with an
  // error.
  const iconColor = hasError ? colors.negative : colors.neutralGrey;

  // Stays undefined when the caller passes no handler. With trimming, ' mary ' is reported as
  // 'mary', while 'ma ry' passes unchanged.
  const handleChangeText = onChangeText && ((text: string) => onChangeText(trim ? text.trim() : text));
  const handleChange =
    onChange &&
    ((event: TextInputChangeEvent) => {
      const text = event.nativeEvent.text;
      // An empty text has nothing to trim, so the original event is passed on; ' x ' goes out as a
      // copy holding 'x'.
      onChange(trim && text !== '' ? withText(event, text.trim()) : event);
    });

  return (
    <Wrapper>
      <Border error={hasError}>
        <Padding style={multiline ? styles.multilinePadding : undefined}>
          {icon ? (
            <View style={styles.iconBox}>
              <Icon name={icon} color={iconColor} />
            </View>
          ) : null}
          <TextInput
            {...inputProps}
            ref={forwardRef}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={iconColor}
            error={hasError}
            secureTextEntry={hidden}
            textContentType={textContentType}
            autoCapitalize={autoCapitalize !== undefined || hidden ? 'none' : undefined}
            numberOfLines={numberOfLines}
            onChangeText={handleChangeText}
            onChange={handleChange}
            underlineColorAndroid="transparent"
            multiline={multiline}
            textAlignVertical={multiline ? 'top' : 'auto'}
            // Multi-line: the return key ends editing; single-line: the caller's submit
            // handler decides where the focus goes next.
            submitBehavior={multiline ? 'blurAndSubmit' : 'submit'}
            blurOnSubmit={multiline}
            onSubmitEditing={multiline ? (event) => onSubmitEditing?.(event) : onSubmitEditing}
            style={[multiline && styles.multilineInput, style]}
          />
        </Padding>
        {secureTextEntry ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={peekPassword ? 'Hide password' : 'Show password'}
            style={styles.button}
            onPress={() => setPeekPassword((peek) => !peek)}
          >
            <Icon name={peekPassword ? 'eye-slash' : 'eye'} color={iconColor} />
          </TouchableOpacity>
        ) : null}
        {withClear ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear text"
            style={styles.button}
            onPress={() => onChangeText?.('')}
          >
            <Icon name="times-circle" color={colors.neutralGrey} />
          </TouchableOpacity>
        ) : null}
      </Border>
      {hasError ? <ErrorMessage>{error}</ErrorMessage> : null}
    </Wrapper>
  );
}

/**
 * `multilineInput` stands before the caller's `style` in the input's style array, so a caller can
 * still override its line height.
 */
const styles = StyleSheet.create({
  iconBox: { marginRight: 10 },
  multilinePadding: { paddingTop: 10 },
  multilineInput: { lineHeight: 20 },
  button: { padding: 15 },
});
