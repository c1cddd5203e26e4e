/*
 * Draws one pressable row for a document record, with the signature notice only when a signature
 * is required. The row keeps no state and does no navigation: a press hands the whole record back
 * to the parent, which decides what to open.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '../../components/Text/PlainText';

import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import { HUMAN_DATE_FORMAT } from '../../containers/newsFeedEntry';
import type { DocumentRecord } from '../../containers/types';
import { documentRowStyle } from './documentRowStyle';
import { SENT, TO_BE_SIGNED } from './newsFeedTexts';

type Props = { document: DocumentRecord; onPress: (document: DocumentRecord) => void };

/** A document sent to the user: its name, whether it waits for a signature, and when it was sent. */
export function DocumentRow({ document, onPress }: Props) {
  // createdDate is read as Unix seconds, not milliseconds: 1709596800 is midnight UTC on 5 March
  // 2024. The day is formatted in the device's time zone, so it can differ by one near midnight.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(document)}
      style={documentRowStyle}
      testID={`document_row_${String(document.id)}`}
    >
      <Icon name="document" color={colors.primary} size={30} />
      <View style={styles.info}>
        <PlainText style={styles.name}>{document.name}</PlainText>
        {document.signRequired ? <PlainText style={styles.sign}>{TO_BE_SIGNED}</PlainText> : null}
        <PlainText
          style={styles.sent}
        >{`${SENT}${dayjs.unix(document.createdDate).format(HUMAN_DATE_FORMAT)}`}</PlainText>
      </View>
      <Icon name="chevron-right" color={colors.primary} size={16} />
    </Pressable>
  );
}

/**
 * The flex of info takes the space left between the two icons and so pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  info: { flex: 1, gap: 2 },
  name: { color: colors.primary, fontFamily: fontFamilies.semiBold, fontSize: 17 },
  sign: { color: colors.negative, fontFamily: fontFamilies.semiBold, fontSize: 14 },
  sent: { color: colors.darkGrey, fontFamily: fontFamilies.regular, fontSize: 14 },
});
