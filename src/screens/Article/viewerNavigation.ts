import type { ViewerNavigation } from '../Guide/viewer/TelvaneWebView';

/** The guide tab and its heading route, where heading links go from stacks that have no heading route. */
export const GUIDE_TAB_ROUTE = 'CategoryStack';
export const GUIDE_HEADING_ROUTE = 'Heading';

type StackNavigation = {
  navigate: (...args: never[]) => void;
};

/**
 * The route names and navigation the page viewer follows links with: the stack's own, or, in a
 * stack without a heading route, heading links opened in the guide tab's heading screen.
 */
export function viewerNavigation(
  navigation: StackNavigation,
  categoryRouteName: string | undefined,
): { categoryRouteName: string; navigation?: ViewerNavigation } {
  if (categoryRouteName) return { categoryRouteName };
  const navigate = navigation.navigate as unknown as (...args: unknown[]) => void;
  return {
    categoryRouteName: GUIDE_HEADING_ROUTE,
    navigation: {
      navigate: (options) => {
        if (options.name === GUIDE_HEADING_ROUTE) {
          navigate(GUIDE_TAB_ROUTE, { screen: GUIDE_HEADING_ROUTE, params: options.params });
        } else {
          navigate(options);
        }
      },
    },
  };
}
