import { StyleSheet, View } from 'react-native';

import { CalculatorScrollView, FIRST_ROW_STYLE, QuestionRow, QuestionTitle, ViewNextSteps } from '../kit';
import { TimePicker } from './TimePicker';

export type TimeRow<Key extends string> = { title: string; key: Key };

type Props<Key extends string> = {
  rows: readonly TimeRow<Key>[];
  times: Record<Key, Date | null>;
  setTime: (key: Key, time: Date) => void;
  card: React.ReactNode;
  onViewDetails: () => void;
};

/** A tab's time rows, its result card and the bar to the details. */
export function TimeRows<Key extends string>({ rows, times, setTime, card, onViewDetails }: Props<Key>) {
  return (
    <View style={styles.body}>
      <CalculatorScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {rows.map(({ title, key }, index) => (
          <QuestionRow key={key} testID={`row_${key}`} style={index === 0 ? FIRST_ROW_STYLE : undefined}>
            <QuestionTitle>{title}</QuestionTitle>
            <TimePicker testID={`time_${key}`} value={times[key]} onChange={(time) => setTime(key, time)} />
          </QuestionRow>
        ))}
      </CalculatorScrollView>
      {card}
      <ViewNextSteps title="View Details" onPress={onViewDetails} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'flex-start' },
});
