/*
 * Shows a label and a chevron in a pressable row and reports presses to its owner. It keeps no
 * state: the open flags come in as props, so a press alters the row only when the owner passes new
 * ones.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PlainText as RNText } from '../Text/PlainText';
import { Icon } from '../Icon';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

export type SectionHeaderProps<S extends { name?: string }> = {
  section: S;
  /** The label; the section's `name` when absent. */
  name?: string;
  /**
   * Optional, and a press without it does nothing. The drop-down list passes a function already
   * bound to the section, which ignores the argument.
   */
  toggle?: (section: S) => void;
  isOpen?: boolean;
  /** A lone section: always open, so no chevron. */
  forceOpen?: boolean;
};

/** The header row of a drop-down list section. */
export function SectionHeader<S extends { name?: string }>({
  section,
  name,
  toggle,
  isOpen,
  forceOpen,
}: SectionHeaderProps<S>) {
  // Either flag may be absent; `Boolean` turns a missing `isOpen` into a definite false, so the
  // row is reported as collapsed and not as having no state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: forceOpen || Boolean(isOpen) }}
      aria-expanded={forceOpen || Boolean(isOpen)}
      style={styles.row}
      onPress={() => toggle?.(section)}
    >
      <RNText style={styles.label}>{name ?? section.name}</RNText>
      {forceOpen ? null : <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} color={colors.secondary} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 15,
  },
  label: { fontSize: 16, fontFamily: fontFamilies.semiBold, color: colors.secondary },
});
