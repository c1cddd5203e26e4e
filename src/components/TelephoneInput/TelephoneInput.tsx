import { useEffect, useEffectEvent, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TouchableOpacity,
  type TextInput as RNTextInput,
  type TextInputProps,
} from 'react-native';

import { PlainText as RNText } from '../Text/PlainText';
import { device } from '../../platform/device';
import { Icon } from '../Icon';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { Border, ErrorMessage, TextInput, Wrapper } from '../TextInput/TextInputParts';
import { CountryPicker } from './CountryPicker';
import { countryOptions } from './countryOptions';
import type { CountryRow } from './countryTable';
import { getDefaultCountry } from './getDefaultCountry';
import { INCORRECT_NUMBER, pickCountry, readPhoneText } from './phoneReading';

export const PLACEHOLDER_KEY = 'telephoneInput.textInput.placeholder';

// Shown on the flag button when the number's country has no row in the table.
const UNKNOWN_COUNTRY_FLAG = '\u{1F310}';

// The name holds the code the button may show beside its flag, so that what is seen can be said
// to a voice control.
const countryButtonLabel = (country: CountryRow | null): string =>
  country ? `Choose country, ${country.name}, ${country.code}` : 'Choose country';

type FieldState = {
  /** The country in which a number typed without "+" is read; changed only by a pick. */
  country: CountryRow;
  /** Whether the field holds text; the field's own error shows only then. */
  hasText: boolean;
  shown: string;
  /** The last number reported. */
  number: string;
  ownError: string | undefined;
  /** The picker's marked option: null before any, -1 when the number's country has none. */
  chosenIndex: number | null;
};

export type TelephoneInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  /** A number to read in; read when the field is created and whenever it changes to a non-empty text. */
  value: string;
  /** Every report: the E.164 number (or the raw text) with its validity; after a country pick, the number alone. */
  onChange: (number: string, valid?: boolean) => void;
  error?: string;
  forwardRef?: Ref<RNTextInput>;
  placeholder?: string;
  /** Taken and dropped: a formatted number has no fixed length. */
  maxLength?: number;
  /** Settings of the text field that the phone field takes no notice of. */
  icon?: string;
  stripTrailingWhiteSpace?: boolean;
  /** Where flags may not be drawn, the chosen country's code stands beside the flag. */
  drawsFlagEmoji?: boolean;
};

/** The phone number field: a country flag button and an input formatted as the number is typed. */
export function TelephoneInput({
  value,
  onChange,
  error,
  forwardRef,
  placeholder,
  maxLength: _maxLength,
  icon: _icon,
  stripTrailingWhiteSpace: _strip,
  drawsFlagEmoji = device.drawsFlagEmoji,
  ...inputProps
}: TelephoneInputProps) {
  const { t } = useTranslation();
  const [field, setField] = useState<FieldState>(() => ({
    country: getDefaultCountry(),
    hasText: value !== '',
    shown: '',
    number: '',
    ownError: undefined,
    chosenIndex: null,
  }));
  const [pickerOpen, setPickerOpen] = useState(false);

  const read = (text: string, hasText: boolean) => {
    const reading = readPhoneText(text, field.country);
    setField({
      ...field,
      hasText,
      chosenIndex: reading.optionIndex ?? field.chosenIndex,
      shown: reading.shown,
      number: reading.number,
      ownError: reading.valid ? undefined : INCORRECT_NUMBER,
    });
    onChange(reading.number, reading.valid);
  };

  // A passed-in number is read with the field's latest state; an emptied value changes nothing.
  const readValue = useEffectEvent((text: string) => read(text, true));
  useEffect(() => {
    // Reading a passed-in number both updates the field and reports to the caller, which is
    // what the callers' pass-back loop relies on; it settles once the value stops changing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (value !== '') readValue(value);
  }, [value]);

  const onPick = (index: number) => {
    const picked = countryOptions[index];
    const result = pickCountry(field.number, picked);
    setField({
      ...field,
      country: picked,
      chosenIndex: index,
      shown: result.shown ?? field.shown,
      number: result.number,
      ownError: result.valid ? undefined : INCORRECT_NUMBER,
    });
    setPickerOpen(false);
    onChange(result.number);
  };

  const errorShown = field.hasText && field.ownError ? field.ownError : error;
  const shownCountry =
    field.chosenIndex === null ? field.country : (countryOptions[field.chosenIndex] ?? null);
  const flag = shownCountry ? shownCountry.flag : UNKNOWN_COUNTRY_FLAG;

  return (
    <Wrapper>
      <Border error={Boolean(errorShown)} style={styles.border}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={countryButtonLabel(shownCountry)}
          style={styles.flagButton}
          onPress={() => setPickerOpen(true)}
        >
          <RNText style={styles.flag} testID="telephone-country">
            {drawsFlagEmoji || !shownCountry ? flag : `${flag} ${shownCountry.code}`}
          </RNText>
          <Icon
            name="chevron-down"
            size={10}
            color={errorShown ? colors.negative : colors.secondary}
            style={styles.chevron}
          />
        </TouchableOpacity>
        <TextInput
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          underlineColorAndroid="transparent"
          placeholder={placeholder ?? t(PLACEHOLDER_KEY)}
          style={styles.input}
          {...inputProps}
          ref={forwardRef}
          error={Boolean(error)}
          value={field.shown}
          onChangeText={(text) => read(text, text !== '')}
        />
      </Border>
      {errorShown ? <ErrorMessage>{errorShown}</ErrorMessage> : null}
      <CountryPicker
        visible={pickerOpen}
        options={countryOptions}
        onPick={onPick}
        onClose={() => setPickerOpen(false)}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  border: { paddingLeft: 15, paddingVertical: 0 },
  flagButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.borderColor,
    paddingVertical: 15,
    paddingRight: 15,
    marginRight: 15,
  },
  flag: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: colors.secondary },
  chevron: { marginLeft: 5 },
  input: { borderRadius: 8, height: '99%' },
});
