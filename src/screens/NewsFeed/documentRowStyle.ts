import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme';

/** The white row with a rule below it that stands for one or several documents. */
export const documentRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
}).row;
