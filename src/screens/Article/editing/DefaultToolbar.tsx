/*
 * Draws a sideways scrolling bar of square icon buttons, one for each action name. A press reports
 * the name to the caller, and the caller passes the chosen name back as selected to have that
 * button highlighted; the toolbar keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../components/Icon';
import { colors } from '../../../components/theme';
import { EDITOR_ACTIONS } from './editorPage';

/**
 * Keyed by action name. An action with no entry here uses its own name as the icon's name.
 */
const DEFAULT_ICONS: Record<string, string> = {
  bold: 'bold',
  italic: 'italic',
  insertOrderedList: 'list-ol',
  insertUnorderedList: 'list-ul',
};

/**
 * Both the bar's greatest height and the sides of a button, so the buttons fit the bar exactly.
 */
const SIZE = 50;

/** The toolbar's bar. */
export function Wrapper({ children }: { children: ReactNode }) {
  // With taps set to "always" persist, a press reaches the button while the keyboard is open; by
  // default the first tap would be spent on closing the keyboard.
  return (
    <ScrollView
      horizontal
      style={styles.bar}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="always"
    >
      {children}
    </ScrollView>
  );
}

/** One square button of the toolbar. */
export function Action({
  name,
  icon,
  selected,
  onPress,
}: {
  name: string;
  icon: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`editor-${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.action, selected ? styles.selected : null]}
    >
      <Icon name={icon} type="solid" size={18} color={selected ? colors.borderColor : colors.white} />
    </TouchableOpacity>
  );
}

type Props = {
  onPressAction: (action: string) => void;
  /**
   * Drawn in this order. The names also serve as React keys, so a name must not occur twice.
   */
  actions?: readonly string[];
  /**
   * Replaces the default map as a whole and is not merged with it, so a map holding only italic
   * leaves insertOrderedList looking for an icon of that very name.
   */
  icons?: Record<string, string>;
  selected?: string;
};

/** The formatting actions under the editor. */
export default function DefaultToolbar({
  onPressAction,
  actions = EDITOR_ACTIONS,
  icons = DEFAULT_ICONS,
  selected,
}: Props) {
  return (
    <Wrapper>
      {actions.map((name) => (
        <Action
          key={name}
          name={name}
          icon={icons[name] ?? name}
          selected={name === selected}
          onPress={() => onPressAction(name)}
        />
      ))}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  bar: { maxHeight: SIZE, flexGrow: 0, backgroundColor: colors.borderColor },
  row: { flexDirection: 'row' },
  action: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.darkGrey },
});
