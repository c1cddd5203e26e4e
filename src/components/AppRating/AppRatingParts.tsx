/*
 * Thin styled wrappers around React Native views, texts and buttons that together form a centred
 * dialog box. Each passes its props through and puts the caller's style after its own, so a caller
 * can change single values and keep the rest.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { PlainText as Text } from '../Text/PlainText';
import { READABLE_WIDTH } from '../ScreenFrame/readableColumn';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

// The dialog box and its own buttons and texts, shared with the prompt dialog.

export function AppRatingBoxWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.wrapper, style]} />;
}

export function AppRatingBox({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.box, style]} />;
}

/**
 * The role stands before the spread props, so a caller can replace it; the buttons below do the
 * same.
 */
export function RatingText({ style, ...rest }: TextProps) {
  return <Text accessibilityRole="header" {...rest} style={[styles.ratingText, style]} />;
}

export function RatingPrimaryButton({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.primary, style]} />;
}

export function RatingSecondaryButton({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.secondary, style]} />;
}

/**
 * White by default, to suit the filled primary button. On the secondary button, which has the
 * panel colour, the caller has to pass a text colour, as the rating dialog does.
 */
export function ButtonText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.buttonText, style]} />;
}

/**
 * Both buttons are 200 wide so that they line up under each other. Heights are minimums, so the
 * box and buttons can grow with longer or larger text, and the box widens from 300 up to the
 * readable width.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.panel,
    borderRadius: 8,
    minWidth: 300,
    maxWidth: READABLE_WIDTH,
    minHeight: 200,
    paddingHorizontal: 15,
    paddingVertical: 20,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratingText: {
    color: colors.secondary,
    fontSize: 22,
    fontWeight: 'bold',
    fontFamily: fontFamilies.semiBold,
    textAlign: 'center',
    marginBottom: 10,
  },
  primary: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    width: 200,
    marginTop: 10,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  secondary: {
    backgroundColor: colors.panel,
    width: 200,
    paddingTop: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16, fontFamily: fontFamilies.semiBold, textAlign: 'center' },
});
