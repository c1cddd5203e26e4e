/*
 * Puts a calculator screen's children under a common header on the brand gradient. The header goes
 * back one step unless the caller supplies its own action, and its right button opens the feedback
 * screen for this calculator. Rendering the layout also mounts the tracker for the screen view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { locationPath, TrackScreenView } from '../../../analytics';
import { Icon } from '../../../components/Icon';
import { BrandGradient, ScreenHeader } from '../../../components/ScreenFrame';
import { colors } from '../../../components/theme/colors';

/**
 * These strings are data as well as labels: the name is sent as the feedback route's calculator
 * parameter and becomes part of the tracked path, such as "/calculators/SMART-COP". Changing one
 * changes both.
 */
export type CalculatorName = 'SMART-COP' | 'CHADS2' | 'LUNG-CALC';

type Props = {
  title: string;
  calculatorName: CalculatorName;
  /** What the header's back button does; one step back by default. */
  onGoBack?: () => void;
  children?: ReactNode;
};

/** The frame of every calculator screen: its title, back and feedback buttons and its screen view. */
export function CalculatorScreenLayout({ title, calculatorName, onGoBack, children }: Props) {
  // Taken from the hook rather than a prop, so callers need not pass navigation down, but the
  // layout must be rendered inside a navigation context.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <BrandGradient>
      <ScreenHeader
        title={title}
        onGoBack={onGoBack ?? (() => navigation.goBack())}
        renderRightButton={() => (
          <Icon
            name="comment-alt-lines"
            type="solid"
            size={24}
            color={colors.white}
            accessibilityLabel="Calculator Feedback"
            testID="calculator-feedback"
            style={styles.feedback}
            onPress={() => navigation.navigate('Feedback', { calculator: calculatorName })}
          />
        )}
      />
      <TrackScreenView getPath={locationPath(`/calculators/${calculatorName}`)} />
      <View style={styles.body}>{children}</View>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  feedback: { paddingVertical: 10, paddingHorizontal: 20 },
  body: { flex: 1 },
});
