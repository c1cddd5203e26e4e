import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalculatorScrollView } from './CalculatorScrollView';
import { ViewNextSteps } from './nextSteps';

type Props = { card: ReactNode; onViewDetails: () => void; children?: ReactNode };

/** An entry screen's body: its rows scrolling above the result card, and the bar to the details. */
export function EntryBody({ card, onViewDetails, children }: Props) {
  return (
    <View style={styles.body}>
      <CalculatorScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {children}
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
