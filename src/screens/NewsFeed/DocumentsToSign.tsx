/*
 * Draws a single pressable row that gives a number of documents instead of listing them. The count
 * is shown as it comes, zero included, so the parent decides when the row appears.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PlainText } from '../../components/Text/PlainText';

import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import { documentRowStyle } from './documentRowStyle';
import { DOCUMENTS_TO_SIGN } from './newsFeedTexts';

type Props = { count: number; onPress: () => void };

/** The row that stands for several documents waiting for the user. */
export function DocumentsToSign({ count, onPress }: Props) {
  // The count and DOCUMENTS_TO_SIGN are joined with nothing between them, so any space has to come
  // from the constant.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={documentRowStyle}
      testID="documents_to_sign"
    >
      <Icon name="document" color={colors.primary} size={36} />
      <PlainText style={styles.text}>{`${count}${DOCUMENTS_TO_SIGN}`}</PlainText>
      <Icon name="chevron-right" color={colors.primary} size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, color: colors.primary, fontFamily: fontFamilies.semiBold, fontSize: 20 },
});
