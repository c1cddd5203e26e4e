import { createElement, useEffect, type ChangeEvent } from 'react';

import { TIME_PICKER_TEST_ID, type TimeDialogProps, type TimeFieldProps, type TimePicker } from './types';

export type { TimeDialogProps, TimeFieldProps, TimePicker } from './types';
export { TIME_PICKER_TEST_ID } from './types';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The browser's own time field, its clock read on the given day. */
function TimeField({ value, onChange }: TimeFieldProps) {
  const shown = `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
  return createElement('input', {
    type: 'time',
    'data-testid': TIME_PICKER_TEST_ID,
    'aria-label': 'Time',
    value: shown,
    style: { fontSize: 22, padding: 8, width: '100%', boxSizing: 'border-box' },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const match = /^(\d\d):(\d\d)/.exec(event.target.value);
      // A cleared field leaves the time as it was.
      if (!match) return;
      const time = new Date(value.getTime());
      time.setHours(Number(match[1]), Number(match[2]), 0, 0);
      onChange(time);
    },
  });
}

// The browser has no time dialog of its own: the app's modal holds the field.
function TimeDialog({ onClose }: TimeDialogProps) {
  useEffect(() => onClose(null), [onClose]);
  return null;
}

export const timePicker: TimePicker = { presentation: 'modal', TimeDialog, TimeField };
