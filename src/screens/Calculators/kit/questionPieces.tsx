/*
 * Provides the parts of a calculator's question list: full-width rows, titles, and titles that mix
 * text with comparison signs. A row holds a title or an inline row, and an inline row sets texts
 * and signs next to each other. Widths come from the current window, so the parts render again
 * when it changes size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors } from '../../../components/theme/colors';
import { fontFamilies } from '../../../components/theme/fontFamilies';

type RowProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** One question or time row, as wide as the window (a turned tablet widens it). */
export function QuestionRow({ style, children, testID }: RowProps) {
  // The width is set in points because the scroll view's content centres its children, and a row
  // would otherwise shrink to its contents. The caller's style comes later and can still override
  // it.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.row, { width }, style]}>
      {children}
    </View>
  );
}

/**
 * For the row at the top of the list: its corners match the radius of 12 on CalculatorScrollView,
 * so the row's grey background follows the same curve.
 */
export const FIRST_ROW_STYLE: ViewStyle = { borderTopLeftRadius: 12, borderTopRightRadius: 12 };

export function QuestionTitle({ children }: { children?: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** Texts and comparison signs of one question title, side by side. */
export function InlineRow({ children }: { children?: ReactNode }) {
  // A maximum, not a fixed width: short titles stay as narrow as their contents, and long ones
  // wrap at the window's width.
  const { width } = useWindowDimensions();
  return <View style={[styles.inline, { maxWidth: width }]}>{children}</View>;
}

/**
 * Keyed by any string, so that Symbol can look up a name outside SymbolName; the lookup then gives
 * undefined, which it turns into empty text.
 */
const SIGNS: Record<string, string> = {
  'less than': '<',
  'less than or equal': '≤',
  'greater than or equal': '≥',
};

export type SymbolName = 'less than' | 'less than or equal' | 'greater than or equal';

/** A comparison sign by name; a name it does not know shows nothing. */
export function Symbol({ name }: { name: SymbolName | string }) {
  return (
    <Text testID="symbol" style={[styles.title, styles.symbol]}>
      {SIGNS[name] ?? ''}
    </Text>
  );
}

/**
 * A sign takes the title style first and then its own, so it keeps the colour and weight but is
 * drawn at 16 instead of 20. Baseline alignment in the inline row keeps the two sizes on one line
 * of text.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.lightGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  title: {
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    color: colors.secondary,
    marginBottom: 15,
  },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  symbol: { fontSize: 16 },
});
