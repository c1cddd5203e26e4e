import type { ComponentType } from 'react';

export type TimeDialogProps = {
  value: Date;
  /** The time the user set, or null when the dialog was dismissed. */
  onClose: (time: Date | null) => void;
};

export type TimeFieldProps = {
  value: Date;
  onChange: (time: Date) => void;
};

/** Choosing a time of day. */
export interface TimePicker {
  /**
   * "dialog": the system shows a time dialog of its own (`TimeDialog`); "modal": the app shows
   * `TimeField` in a modal of its own, with its own buttons to confirm or cancel.
   */
  presentation: 'dialog' | 'modal';
  TimeDialog: ComponentType<TimeDialogProps>;
  TimeField: ComponentType<TimeFieldProps>;
}

/** The test identifier the pickers carry. */
export const TIME_PICKER_TEST_ID = 'dateTimePicker';
