import { Pressable } from 'react-native';

import { TIME_PICKER_TEST_ID, type TimeDialogProps, type TimeFieldProps, type TimePicker } from './types';

/**
 * Pickers for tests: pressing the field or the dialog by its test identifier with
 * `fireEvent(…, 'pick', time)` picks that time; the dialog's `dismiss` event dismisses it.
 */
export function fakeTimePicker(presentation: TimePicker['presentation']): TimePicker {
  function TimeField({ value, onChange }: TimeFieldProps) {
    return (
      <Pressable
        testID={TIME_PICKER_TEST_ID}
        accessibilityValue={{ text: value.toISOString() }}
        {...{ onPick: onChange }}
      />
    );
  }
  function TimeDialog({ value, onClose }: TimeDialogProps) {
    return (
      <Pressable
        testID={TIME_PICKER_TEST_ID}
        accessibilityValue={{ text: value.toISOString() }}
        {...{ onPick: (time: Date) => onClose(time), onDismiss: () => onClose(null) }}
      />
    );
  }
  return { presentation, TimeDialog, TimeField };
}
