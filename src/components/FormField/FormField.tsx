import { useField } from 'formik';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { TelephoneInput } from '../TelephoneInput/TelephoneInput';
import { TextInputComponent } from '../TextInput/TextInputComponent';

export type FormFieldProps = {
  /** The field's name in the surrounding form. */
  name: string;
  /** "telephone", "email", or anything else for a plain text field. */
  type?: string;
  icon?: string;
  placeholder?: string;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  numberOfLines?: number;
  /**
   * On a plain field: marks a name field, which the form trims when it is submitted
   * (`trimValues`) rather than on each keystroke. The phone and e-mail fields always trim.
   */
  stripTrailingWhiteSpace?: boolean;
  /** Taken and dropped: no field is cut short. */
  maxLength?: number;
  // Anything else (forwardRef, returnKeyType, onSubmitEditing, testID...) goes to the input last.
  [other: string]: unknown;
};

/** One field of a form, bound by name and drawn by its type. */
export function FormField({
  name,
  type,
  icon,
  placeholder,
  textContentType,
  autoComplete,
  autoCapitalize,
  secureTextEntry,
  keyboardType,
  numberOfLines,
  stripTrailingWhiteSpace: _nameField,
  maxLength: _maxLength,
  ...rest
}: FormFieldProps) {
  const [field, meta, helpers] = useField<string | undefined>(name);
  const value = field.value ?? '';
  const onChangeText: (text: string) => void = field.onChange(name);
  // Marked touched directly: the platform's blur event carries no field name to read.
  const onBlur = () => void helpers.setTouched(true);
  // The message waits until the user has left the field once.
  const error = meta.touched ? meta.error : undefined;

  if (type === 'telephone') {
    return (
      <TelephoneInput
        value={value}
        onChange={(number) => onChangeText(number)}
        onBlur={onBlur}
        error={error}
        placeholder={placeholder}
        textContentType={textContentType}
        autoComplete={autoComplete}
        autoCapitalize={autoCapitalize}
        {...rest}
      />
    );
  }

  if (type === 'email') {
    return (
      <TextInputComponent
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        error={error}
        icon={icon}
        placeholder={placeholder}
        textContentType={textContentType}
        autoComplete={autoComplete}
        secureTextEntry={secureTextEntry}
        stripTrailingWhiteSpace
        autoCapitalize="none"
        keyboardType="email-address"
        {...rest}
      />
    );
  }

  return (
    <TextInputComponent
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      error={error}
      icon={icon}
      placeholder={placeholder}
      textContentType={textContentType}
      autoComplete={autoComplete}
      autoCapitalize={autoCapitalize}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      numberOfLines={numberOfLines}
      {...rest}
    />
  );
}
