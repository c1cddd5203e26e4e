import type { ScreenProps } from '../../../navigation/register';
import { Feedback } from './Feedback';

const calculatorOf = (params: unknown): string => {
  const value = (params as { calculator?: unknown } | undefined)?.calculator;
  return typeof value === 'string' ? value : '';
};

/** The route screen of "Feedback", about the calculator it was opened from. */
export function FeedbackContainer({ navigation, route }: ScreenProps) {
  return <Feedback calculator={calculatorOf(route.params)} onGoBack={() => navigation.goBack()} />;
}
