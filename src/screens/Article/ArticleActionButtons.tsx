/*
 * Draws the buttons of an article's action bar and the boxes that lay them out. The feedback, fax,
 * edit and share buttons each fix an icon, a label and a test identifier, and pass the caller's
 * press handler to one shared touchable. They hold no state, so what a press does and which
 * buttons appear is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { Icon } from '../../components/Icon';
import { colors, fontFamilies } from '../../components/theme';

type ActionProps = { onPress: () => void };

type ButtonProps = ActionProps & { icon: string; label: string; testID: string; wide?: boolean };

/**
 * `wide` only centres the icon and label inside the touchable; filling the bar is the work of the
 * `WideButton` box around it.
 */
function ActionButton({ onPress, icon, label, testID, wide = false }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, wide && styles.wide]}
    >
      <Icon name={icon} color={colors.primary} size={20} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A button that fills the bar, centred. */
export function WideButton({ children, ...rest }: ViewProps & { children?: ReactNode }) {
  // `style` follows the spread so that the caller's style is merged with the box's own instead of
  // replacing it; where both set a key, the caller's wins.
  return (
    <View {...rest} style={[styles.wideBox, rest.style]}>
      {children}
    </View>
  );
}

/** The bar that holds the buttons. */
export function Wrapper({ children, ...rest }: ViewProps & { children?: ReactNode }) {
  return (
    <View {...rest} style={[styles.bar, rest.style]}>
      {children}
    </View>
  );
}

export const FeedbackButton = ({ onPress }: ActionProps) => (
  <ActionButton onPress={onPress} icon="comment-plus" label="Provide Feedback" testID="article-feedback" />
);

/**
 * Shares its test identifier with `FeedbackButton`, so a test finds either one by the same name.
 */
export const WideFeedbackButton = ({ onPress }: ActionProps) => (
  <WideButton>
    <ActionButton
      onPress={onPress}
      icon="comment-plus"
      label="Provide Feedback"
      testID="article-feedback"
      wide
    />
  </WideButton>
);

export const FaxButton = ({ onPress }: ActionProps) => (
  <ActionButton onPress={onPress} icon="print" label="Fax" testID="article-fax" />
);

export const EditButton = ({ onPress }: ActionProps) => (
  <ActionButton onPress={onPress} icon="pencil-alt" label="Edit Content" testID="article-edit" />
);

export const ShareButton = ({ onPress }: ActionProps) => (
  <ActionButton onPress={onPress} icon="share" label="Share" testID="article-share" />
);

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.panel,
    borderTopWidth: 0.5,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, gap: 6 },
  wide: { justifyContent: 'center' },
  wideBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.primary, fontSize: 16, fontFamily: fontFamilies.semiBold },
});
