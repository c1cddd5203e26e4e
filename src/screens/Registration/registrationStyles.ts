import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme';

/** The look shared by the registration forms and their dialogs. */
export const registrationStyles = StyleSheet.create({
  panel: { marginHorizontal: 10, borderRadius: 12, paddingBottom: 20 },
  form: { paddingHorizontal: 10 },
  title: { textAlign: 'center', color: colors.secondary, fontSize: 18, marginBottom: 8 },
  intro: { textAlign: 'center', color: colors.secondary, fontSize: 12, marginBottom: 15 },
  dialogText: { textAlign: 'center', color: colors.secondary, marginVertical: 15 },
});
