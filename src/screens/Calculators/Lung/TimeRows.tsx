/*
 * Turns a list of row descriptions into titled time pickers, so both lung tabs share one layout.
 * Each key links a row to its entry in times and goes back through setTime when a time is chosen.
 */
import type { ReactNode } from 'react';

import { EntryBody, FIRST_ROW_STYLE, QuestionRow, QuestionTitle } from '../kit';
import { TimePicker } from './TimePicker';

export type TimeRow<Key extends string> = { title: string; key: Key };

type Props<Key extends string> = {
  rows: readonly TimeRow<Key>[];
  /**
   * The shared Key type makes the compiler refuse a row whose key has no entry here.
   */
  times: Record<Key, Date | null>;
  setTime: (key: Key, time: Date) => void;
  card: ReactNode;
  onViewDetails: () => void;
};

/** A tab's time rows, its result card and the bar to the details. */
export function TimeRows<Key extends string>({ rows, times, setTime, card, onViewDetails }: Props<Key>) {
  return (
    <EntryBody card={card} onViewDetails={onViewDetails}>
      {rows.map(({ title, key }, index) => (
        <QuestionRow key={key} testID={`row_${key}`} style={index === 0 ? FIRST_ROW_STYLE : undefined}>
          <QuestionTitle>{title}</QuestionTitle>
          <TimePicker testID={`time_${key}`} value={times[key]} onChange={(time) => setTime(key, time)} />
        </QuestionRow>
      ))}
    </EntryBody>
  );
}
