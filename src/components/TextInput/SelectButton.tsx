/*
 * Draws a pressable row of three parts: an icon or spinner, a middle text, and a link text with a
 * chevron. It keeps no state: `value`, `loading` and `disabled` decide what is drawn, and a press
 * only calls `onPress`, so the caller makes the choice and passes the new `value` back. Loading
 * takes over the icon and the middle text, while the link text goes on following `value`.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { PlainText as RNText } from '../Text/PlainText';
import { Icon } from '../Icon';
import { Box, Stack } from '../Text/Stack';
import { colors } from '../theme/colors';

/**
 * The two link texts are defaults that a caller can replace by props; the loading text has no such
 * prop.
 */
export const SELECT_TEXT = 'Select';
export const CHANGE_TEXT = 'Change';
export const LOADING_TEXT = 'loading...';

/**
 * The remaining view props, a `testID` for example, land on the outer container and not on the
 * touchable that has the button role.
 */
export type SelectButtonProps = ViewProps & {
  /** The chosen value; an empty text counts as none. */
  value?: string;
  placeholder?: string;
  icon?: string;
  selectText?: string;
  changeText?: string;
  disabled?: boolean;
  /**
   * Unlike `disabled`, this marks the row as busy without dimming it or disabling the touchable.
   */
  loading?: boolean;
  onPress?: () => void;
};

/** A bordered row standing for a choice made on another screen. */
export function SelectButton({
  value,
  placeholder,
  icon,
  selectText = SELECT_TEXT,
  changeText = CHANGE_TEXT,
  disabled = false,
  loading = false,
  onPress,
  style,
  ...containerProps
}: SelectButtonProps) {
  // One flag picks both texts, so they agree: 'North Clinic' goes with the change text, while ''
  // gives the placeholder and the select text.
  const hasValue = Boolean(value);
  return (
    <View {...containerProps} style={[styles.container, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        aria-disabled={disabled}
        aria-busy={loading}
        disabled={disabled}
        style={styles.box}
        onPress={() => {
          // The touchable stays enabled while loading, so without this check a press would still
          // reach the caller.
          if (!loading) onPress?.();
        }}
      >
        <Stack
          direction="row"
          spacing={4}
          noSpacingOnLastBox
          style={[styles.content, disabled && styles.dimmed]}
        >
          <Box>
            {loading ? (
              <ActivityIndicator
                size="small"
                color={colors.secondaryDark}
                style={styles.spinner}
                accessibilityLabel="Loading"
              />
            ) : icon ? (
              <Icon name={icon} size={30} color={colors.secondaryDark} />
            ) : null}
          </Box>
          <Box style={styles.middle}>
            <RNText numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
              {loading ? LOADING_TEXT : hasValue ? value : placeholder}
            </RNText>
          </Box>
          <Box style={styles.trailing}>
            <RNText style={styles.link}>{hasValue ? changeText : selectText}</RNText>
            <Icon name="chevron-right" color={colors.primary} style={styles.chevron} />
          </Box>
        </Stack>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `dimmed` comes after `content` in the row's style array, so its opacity of 0.7 replaces the 1.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 10 },
  box: {
    borderWidth: 2,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  content: { flex: 1, alignItems: 'center', opacity: 1 },
  dimmed: { opacity: 0.7 },
  spinner: { height: 30 },
  middle: { flex: 1, marginLeft: 10 },
  value: { textAlign: 'center', color: colors.secondary },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  link: { textAlign: 'center', color: colors.primary },
  chevron: { marginLeft: 4 },
});
