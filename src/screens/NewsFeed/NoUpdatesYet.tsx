/*
 * Fills the place of the rows with an icon, a fixed title and a message; the caller passes the
 * message because it differs from tab to tab.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Heading1, Heading3 } from '../../components/Text';
import { colors } from '../../components/theme';
import { NO_UPDATES_TITLE } from './newsFeedTexts';

/** What a feed without announcements shows. */
export function NoUpdatesYet({ message }: { message: string }) {
  return (
    <View style={styles.block} testID="no_updates_yet">
      <Icon name="updates" color={colors.neutralGrey} size={60} />
      <Heading1 text={NO_UPDATES_TITLE} color="secondary" style={styles.centred} />
      <Heading3 text={message} color="secondary" style={[styles.centred, styles.message]} />
    </View>
  );
}

/**
 * The message takes 70% of the width, so a long one wraps into a narrow centred column.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.panel, alignItems: 'center', paddingVertical: 40, gap: 10 },
  centred: { textAlign: 'center' },
  message: { width: '70%' },
});
