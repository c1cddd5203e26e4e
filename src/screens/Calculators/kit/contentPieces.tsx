/*
 * Supplies the building blocks of the calculators' text screens: section bars, boxes, paragraphs,
 * bullets, headings and links. They are stateless and meant to be nested, with a section bar
 * followed by a box that holds the rest. Where a piece takes a style, it is applied after the
 * default, so a caller overrides single properties and keeps the others.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors } from '../../../components/theme/colors';
import { fontFamilies } from '../../../components/theme/fontFamilies';

type SubHeaderProps = { text: string; viewStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

/** A section bar of a Start screen, such as "Indications". */
export function SubHeader({ text, viewStyle, textStyle }: SubHeaderProps) {
  // The header role lets screen readers announce the bar as a heading and jump between sections.
  return (
    <View style={[styles.subHeader, viewStyle]}>
      <Text accessibilityRole="header" style={[styles.subHeaderText, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The test ID and style go to the outer view; the children keep their own styles.
 */
type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** The box of paragraphs, bullets, links or section titles under a section bar. */
export function ContentBox({ style, children, testID }: BoxProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {children}
    </View>
  );
}

type TextPieceProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/**
 * A paragraph of body text. It sets no margins of its own, so spacing between paragraphs is up to
 * the caller's style.
 */
export function ContentText({ children, style }: TextPieceProps) {
  return <Text style={[styles.paragraph, style]}>{children}</Text>;
}

export function ContentTextBullet({ text }: { text: string }) {
  // The sign and the text are separate columns of a row. Long text therefore wraps under its own
  // first line and not under the bullet.
  return (
    <View style={styles.bullet}>
      <Text style={styles.bulletText}>•</Text>
      <Text style={[styles.bulletText, styles.bulletBody]}>{text}</Text>
    </View>
  );
}

/** A heading inside a content box; callers write it in capitals and space all but the first. */
export function SectionTitle({ children, style }: TextPieceProps) {
  return (
    <Text accessibilityRole="header" style={[styles.sectionTitle, style]}>
      {children}
    </Text>
  );
}

/**
 * viewStyle reaches the touchable area around the title, not the title's text.
 */
type LinkProps = { title: string; onPress: () => void; viewStyle?: StyleProp<ViewStyle> };

/**
 * Opens nothing by itself: what a press does, including handling a link that fails to open,
 * belongs to the caller's onPress.
 */
export function Link({ title, onPress, viewStyle }: LinkProps) {
  // The link text is styled like a paragraph, so this role is what tells assistive technology that
  // it can be followed.
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={viewStyle}>
      <Text style={styles.link}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The box aligns its children to the left, so they are not stretched to its width; bullets
 * therefore set a width of their own. Within a bullet, flex: 1 on the body gives the text the room
 * left beside the sign, which is what makes it wrap.
 */
const styles = StyleSheet.create({
  subHeader: { width: '100%', backgroundColor: colors.lightGrey, paddingVertical: 12, paddingHorizontal: 20 },
  subHeaderText: { fontSize: 14, fontFamily: fontFamilies.bold, fontWeight: 'bold', color: colors.subtext },
  box: {
    width: '100%',
    backgroundColor: colors.content,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: 20,
  },
  paragraph: { fontSize: 16, lineHeight: 24, color: colors.black, fontFamily: fontFamilies.regular },
  bullet: { width: '95%', flexDirection: 'row', marginTop: 10 },
  bulletText: { fontSize: 14, lineHeight: 24, color: colors.black, fontFamily: fontFamilies.regular },
  bulletBody: { marginLeft: 20, flex: 1 },
  sectionTitle: {
    fontSize: 18,
    lineHeight: 24,
    fontFamily: fontFamilies.semiBold,
    fontWeight: 'bold',
    color: colors.black,
  },
  link: { fontSize: 16, lineHeight: 24, color: colors.black, fontFamily: fontFamilies.regular },
});
