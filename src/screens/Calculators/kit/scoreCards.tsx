/*
 * Lays out calculator results: full-width cards with a device-dependent least height, header
 * blocks, a scrolling body and two text styles. Both exported cards go through one private Card,
 * so the frame and the height rule sit in one place. The left and right blocks are plain Views
 * that get their opposite places from the row layout of the dual card. Nothing here keeps state of
 * its own; widths come from the window at render.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors } from '../../../components/theme/colors';
import { fontFamilies } from '../../../components/theme/fontFamilies';
import { device } from '../../../platform/device';
import type { DeviceInfo } from '../../../platform/device/types';

type Children = { children?: ReactNode };

/** The least height of a result card on this device. */
export function cardMinHeight(info: DeviceInfo): number {
  // Tested first, so the isIphoneX flag counts on iOS alone: 165 elsewhere, 180 on iOS with the
  // flag, 170 on iOS without it.
  if (!info.isIos) return 165;
  return info.isIphoneX ? 180 : 170;
}

function Card({ children, dual }: Children & { dual?: boolean }) {
  // Read through the hook rather than once at load, so the card follows a change of window size
  // such as a rotation.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="score-card"
      style={[styles.card, dual && styles.dual, { width, minHeight: cardMinHeight(device) }]}
    >
      {children}
    </View>
  );
}

/** A result card with its lines in one column. */
export const ScoreCard = ({ children }: Children) => <Card>{children}</Card>;

/** A result card with its first block at the left and its last at the right. */
export const ScoreCardDual = ({ children }: Children) => <Card dual>{children}</Card>;

export function ScoreCardHeader({ children }: Children) {
  // With the left margin of 20, a window 400 wide gives a header of 360 that ends 20 short of the
  // right edge.
  const { width } = useWindowDimensions();
  return <View style={[styles.header, { width: width * 0.9 }]}>{children}</View>;
}

export const DualScoreCardHeader = ({ children }: Children) => <View style={styles.left}>{children}</View>;

export const RatingScore = ({ children }: Children) => <View style={styles.right}>{children}</View>;

/**
 * The card aligns its children to the start, so the scroll view has to stretch itself to get the
 * full width. The side padding belongs to the content container and so applies to the scrolled
 * content.
 */
export function ScoreCardBody({ children }: Children) {
  return (
    <ScrollView style={styles.bodyScroll} contentContainerStyle={styles.body}>
      {children}
    </ScrollView>
  );
}

type LineProps = Children & { style?: StyleProp<TextStyle> };

/**
 * The caller's style comes last in the array, so it overrides the defaults property by property.
 */
export const HighlightText = ({ children, style }: LineProps) => (
  <Text style={[styles.highlight, style]}>{children}</Text>
);

export const RegularText = ({ children, style }: LineProps) => (
  <Text style={[styles.regular, style]}>{children}</Text>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    paddingTop: 20,
    alignItems: 'flex-start',
  },
  dual: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginLeft: 20 },
  left: { marginLeft: 20, flexShrink: 1 },
  right: { marginRight: 20, alignItems: 'flex-end', flexShrink: 1, marginLeft: 10 },
  bodyScroll: { alignSelf: 'stretch', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { paddingHorizontal: 20 },
  highlight: {
    fontSize: 18,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    color: colors.primary,
    marginBottom: 5,
  },
  regular: {
    fontSize: 16,
    lineHeight: 22,
    color: colors.black,
    fontFamily: fontFamilies.regular,
  },
});
