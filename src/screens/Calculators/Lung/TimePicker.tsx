/*
 * Shows one time entry and lets the user set it through a picker service that is either a system
 * dialog or a field inside the app's own modal. The row's value belongs to the parent; this
 * component keeps only whether the picker is open and the time it currently stands on. In the
 * modal, changes stay in that local time until "Done" passes it to onChange. The dialog instead
 * reports once, on closing, with a time or null.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton, WirePrimaryButton } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors } from '../../../components/theme/colors';
import { fontFamilies } from '../../../components/theme/fontFamilies';
import {
  timePicker as defaultPicker,
  type TimePicker as TimePickerService,
} from '../../../platform/timePicker';
import { clockText } from './clockText';

type Props = {
  value: Date | null;
  /**
   * Called only with a time, never with null, so a row cannot be cleared from here.
   */
  onChange: (time: Date) => void;
  picker?: TimePickerService;
  testID?: string;
};

/** One time row: the time entered (or "Add Time") and the picker it opens. */
export function TimePicker({ value, onChange, picker = defaultPicker, testID }: Props) {
  const [open, setOpen] = useState(false);
  // A row without a time offers the time of day at which it was first shown.
  const [pickerTime, setPickerTime] = useState<Date>(() => value ?? new Date());
  // Whenever the row's time changes to a time, the picker follows it.
  const [followed, setFollowed] = useState(value);
  // Setting state during render makes React render again at once, before the old picker time can
  // be shown. Storing the value in followed is what ends the repeat. Dates are compared by
  // identity, so a parent that passes a new Date object for the same time also resets a picker the
  // user has moved.
  if (value !== followed) {
    setFollowed(value);
    if (value) setPickerTime(value);
  }

  const { TimeDialog, TimeField } = picker;
  // Null means the dialog was dismissed, and the row then stays as it was. A time set here reaches
  // pickerTime through the value prop once the parent has stored it.
  const closeDialog = (time: Date | null) => {
    setOpen(false);
    if (time) onChange(time);
  };
  // Reports the picker's time even if the user never moved it, so opening an empty row and
  // pressing "Done" sets the suggested time.
  const done = () => {
    setOpen(false);
    onChange(pickerTime);
  };
  // With a time in the row, unsaved moves are dropped: a picker moved from 08:15 to 12:00 goes
  // back to 08:15. Without one there is nothing to go back to, so it stays at 12:00 for the next
  // opening. The modal's own close request, such as the Android back button, also ends here.
  const cancel = () => {
    setOpen(false);
    if (value) setPickerTime(value);
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value ? clockText(value) : 'Add Time'}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.row}
      >
        {value ? (
          <>
            <View style={styles.left}>
              <Icon name="clock" type="solid" size={22} color={colors.darkGrey} />
              <Text style={styles.time}>{clockText(value)}</Text>
            </View>
            <Icon name="check-circle" type="solid" size={22} color={colors.positive} />
          </>
        ) : (
          <>
            <View style={styles.left}>
              <Icon name="plus-circle" type="regular" size={22} color={colors.primary} />
              <Text style={styles.add}>Add Time</Text>
            </View>
            <Icon name="times-circle" type="solid" size={22} color={colors.primary} />
          </>
        )}
      </TouchableOpacity>
      {open && picker.presentation === 'dialog' ? (
        <TimeDialog value={pickerTime} onClose={closeDialog} />
      ) : null}
      {picker.presentation === 'modal' ? (
        <Modal visible={open} transparent animationType="fade" onRequestClose={cancel}>
          {open ? (
            <View style={styles.backdrop}>
              <View style={styles.box}>
                <TimeField value={pickerTime} onChange={setPickerTime} />
                <PrimaryButton text="Done" onPress={done} />
                <WirePrimaryButton text="Cancel" onPress={cancel} />
              </View>
            </View>
          ) : null}
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 5 },
  left: { flexDirection: 'row', alignItems: 'center' },
  time: {
    marginLeft: 10,
    fontSize: 18,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    letterSpacing: 2,
    color: colors.subtext,
  },
  add: {
    marginLeft: 10,
    fontSize: 18,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    color: colors.primary,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { backgroundColor: colors.white, borderRadius: 14, padding: 30 },
});
