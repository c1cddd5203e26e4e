/*
 * Draws one number of a contact as a pressable row, with a favourite star and a call dialog beside
 * the pressable part. A tap is first reported to analytics and then passed to useDialOrShow, which
 * either dials or makes the dialog visible. The row keeps no state of its own: visibility and
 * closing both come from that hook. memo skips a re-render while contact and number stay the same
 * references.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Icon } from '../../components/Icon';
import { PlainText as Text } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import { TEL_TYPES } from '../../constants/telTypes';
import type { ContactNumber, ContactRecord } from '../../sync_engine/ContactModel';
import { CallModal } from './CallModal';
import { ContactEntryFavourite } from './ContactEntryFavourite';
import { isCallType } from './dialRule';
import { DIRECTORY_SCREEN, OPEN_CONTACT_EVENT } from './directoryTexts';
import { telTypeIcon } from './telTypeIcon';
import { useDialOrShow } from './useDialOrShow';

type Props = { contact: ContactRecord; number: ContactNumber };

/** One number of an open entry: a tap dials it or shows its dialog; the star keeps it. */
export const PhoneContactEntry = memo(function PhoneContactEntry({ contact, number }: Props) {
  const analytics = useAnalytics();
  const { press, dialogVisible, closeDialog } = useDialOrShow(number);
  // Uses || and not ??, so an empty value also falls back: value '' with internal '4800' shows
  // 4800. When both are empty, the second text line is left out.
  const shown = number.value || number.internal;

  // isCall follows from the number's type, not from what the tap leads to: a Phone number without
  // an external number is reported as a call, though press() then opens the dialog.
  const onPress = () => {
    analytics.trackEvent({
      event: OPEN_CONTACT_EVENT,
      screen: DIRECTORY_SCREEN,
      isCall: isCallType(number.type),
      numberType: TEL_TYPES[number.type],
      contactName: contact.name,
      numberDescription: number.description,
    });
    press();
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.pressable}
        onPress={onPress}
        accessibilityRole="button"
        testID={`contact_number_${number.id}`}
      >
        <Icon name={telTypeIcon(number.type)} color={colors.primary} size={20} />
        <View style={styles.texts}>
          <Text style={styles.description}>{number.description}</Text>
          {shown ? <Text style={styles.value}>{shown}</Text> : null}
        </View>
      </Pressable>
      <ContactEntryFavourite number={number} contact={contact} />
      <CallModal number={number} contact={contact} visible={dialogVisible} onClose={closeDialog} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 20 },
  texts: { flex: 1, marginLeft: 15 },
  description: { color: colors.secondary, fontSize: 14, fontFamily: fontFamilies.semiBold },
  value: { color: colors.neutralGrey, fontSize: 14, fontFamily: fontFamilies.light, marginTop: 2 },
});
