import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import { PlainTextInput as TextInput } from '../Text/PlainTextInput';
import { Icon } from '../Icon';
import { appMargin } from '../Text/layout';
import { lighten, withOpacity } from '../theme/colorMath';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

export type SearchSubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export type SearchFieldProps = {
  placeholder?: string;
  /** The text the field starts with; read once, when the field is created. */
  value?: string;
  autoFocus?: boolean;
  /** The clear button shows also while the field is empty. */
  staticClear?: boolean;
  /** Told each new non-empty text. */
  onChangeText: (text: string) => void;
  /** Told each time the field has been emptied. */
  onClear?: () => void;
  /** Told when the clear button is pressed on a field already empty: leave searching. */
  onExitClear?: () => void;
  onFocus?: () => void;
  onSearchPressed?: (event: SearchSubmitEvent) => void;
  testID?: string;
};

const noop = () => {};

// White at 20 per cent over the dark header.
const FIELD_BACKGROUND = withOpacity(lighten(colors.lightGrey, 0.5), 0.2);

/** The one-line search input on the dark header of the home and directory screens. */
export function SearchField({
  placeholder,
  value = '',
  autoFocus = false,
  staticClear = false,
  onChangeText,
  onClear = noop,
  onExitClear = noop,
  onFocus = noop,
  onSearchPressed = noop,
  testID,
}: SearchFieldProps) {
  const [text, setText] = useState(value);

  const clear = () => {
    const before = text;
    setText('');
    onClear();
    if (before === '') onExitClear();
  };

  const changeText = (next: string) => {
    if (next === '') {
      clear();
      return;
    }
    setText(next);
    onChangeText(next);
  };

  return (
    <View style={styles.row}>
      <Icon name="search" type="light" color={colors.primary} />
      <TextInput
        testID={testID}

        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.white}
        selectionColor={colors.darkGrey}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        autoFocus={autoFocus}
        onChangeText={changeText}
        onFocus={() => onFocus()}
        onSubmitEditing={onSearchPressed}
      />
      {staticClear || text !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.clear}
          onPress={clear}
        >
          <Icon name="times-circle" type="light" color={colors.neutralGrey} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: FIELD_BACKGROUND,
    paddingLeft: appMargin,
  },
  input: {
    flex: 1,
    color: colors.white,
    fontFamily: fontFamilies.light,
    minHeight: 54,
    marginLeft: appMargin,
  },
  clear: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
