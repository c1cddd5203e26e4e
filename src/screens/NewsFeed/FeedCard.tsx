import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';

type Props = { read: boolean; children?: ReactNode; testID?: string };

/** The rounded box of every feed card: pale grey once read, white while unread. */
export function FeedCard({ read, children, testID }: Props) {
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: read ? colors.unread : colors.white }]}>
      {children}
    </View>
  );
}

/** The thin rule above a card's bottom row. */
export function FeedCardRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    marginHorizontal: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
});
