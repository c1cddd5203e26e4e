/*
 * Draws the native time picker in two shapes, one that closes with a result or null and one that
 * reports changes in place, and names the shape to use on the running platform.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { TIME_PICKER_TEST_ID, type TimeDialogProps, type TimeFieldProps, type TimePicker } from './types';

export type { TimeDialogProps, TimeFieldProps, TimePicker } from './types';
export { TIME_PICKER_TEST_ID } from './types';

// Android draws the picker as a dialog while it is rendered; it reports once and is gone.
function TimeDialog({ value, onClose }: TimeDialogProps) {
  return (
    <DateTimePicker
      testID={TIME_PICKER_TEST_ID}
      mode="time"
      value={value}
      onValueChange={(_event, time) => onClose(time)}
      onDismiss={() => onClose(null)}
    />
  );
}

/**
 * No dismissal is reported from here: confirming or cancelling is left to whatever holds the
 * field.
 */
function TimeField({ value, onChange }: TimeFieldProps) {
  return (
    <DateTimePicker
      testID={TIME_PICKER_TEST_ID}
      mode="time"
      value={value}
      onValueChange={(_event, time) => onChange(time)}
    />
  );
}

export const timePicker: TimePicker = {
  presentation: Platform.OS === 'android' ? 'dialog' : 'modal',
  TimeDialog,
  TimeField,
};
