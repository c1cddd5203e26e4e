/*
 * Supplies the styled rows and texts that a sectioned list is built from. Each piece puts its own
 * style first and the caller's after it, so a caller can override single values and pass the other
 * properties straight through. The two row pieces are Pressables that switch themselves off
 * without a handler, and the ready-made item row is put together from the smaller pieces.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { PlainText as RNText } from '../Text/PlainText';
import { Icon } from '../Icon';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

/**
 * Pressable also accepts a function as its style; this type leaves that form out because the rows
 * place the style in an array.
 */
type RowProps = Omit<PressableProps, 'style'> & { style?: ViewProps['style'] };

/** A section's header row; it takes presses only when given `onPress`. */
export function Section({ style, onPress, ...props }: RowProps) {
  // `disabled` comes after the spread, so a `disabled` passed by the caller has no effect: the
  // presence of `onPress` alone decides.
  return <Pressable {...props} onPress={onPress} disabled={!onPress} style={[styles.section, style]} />;
}

/** An item row of a section. */
export function ItemWrapper({ style, onPress, ...props }: RowProps) {
  return <Pressable {...props} onPress={onPress} disabled={!onPress} style={[styles.itemWrapper, style]} />;
}

/**
 * Its flex of 1 takes the width that the other parts of the row leave, which pushes the chevron to
 * the right edge.
 */
export function ItemInfo({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.itemInfo, style]} />;
}

export function ItemName({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.itemName, style]} />;
}

export function ItemSubText({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.itemSubText, style]} />;
}

/**
 * Both texts are optional; the row draws its two text elements even when one has nothing to show.
 */
export type ItemProps = { onPress?: () => void; name?: string; subtext?: string; testID?: string };

/** The ready-made item row: a name over a line of smaller text, and a chevron. */
export function Item({ onPress, name, subtext, testID }: ItemProps) {
  return (
    <ItemWrapper onPress={onPress} testID={testID} accessibilityRole="button">
      <ItemInfo>
        <ItemName>{name}</ItemName>
        <ItemSubText>{subtext}</ItemSubText>
      </ItemInfo>
      <Icon name="chevron-right" color={colors.primary} />
    </ItemWrapper>
  );
}

/**
 * Shared by headers and items. Without `as const` values such as 'row' would widen to string and
 * no longer fit the style types.
 */
const row = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: colors.borderColor,
} as const;

const styles = StyleSheet.create({
  section: { ...row, backgroundColor: colors.white },
  itemWrapper: { ...row, minHeight: 44, backgroundColor: colors.panel },
  itemInfo: { flex: 1 },
  itemName: { fontSize: 16, fontFamily: fontFamilies.semiBold, color: colors.secondary },
  itemSubText: { fontSize: 12, fontFamily: fontFamilies.light, color: colors.subtext },
});
