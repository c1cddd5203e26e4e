import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** What the article pieces do with their stack's navigation. */
export type StackNavigation = {
  goBack: () => void;
  navigate: (...args: never[]) => void;
};

/** The navigation given, else the screen's own (none outside a navigator). */
export function useScreenNavigation<N extends object = StackNavigation>(given?: N): N | undefined {
  const own = useContext(NavigationContext) as N | undefined;
  return given ?? own;
}
