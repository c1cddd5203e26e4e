/*
 * Lists the items of a calculators category and decides what a press on one does. An item with a
 * link opens it; otherwise the item's name is itself the route name, provided it is one of the
 * known calculator routes. A name outside that list causes no navigation and is reported.
 */
import { type ReportExtras, reportMessage as defaultReportMessage } from '../../api/reportError';
import { CategoryFrame, type BackNavigation } from './CategoryFrame';
import { CustomItemsList, itemsOf } from './CustomItemsList';
import { hasLink, openListLink } from './openListLink';
import { CALCULATOR_ROUTES, type CategoryRouteParams, type CustomCategoryItem } from './routeParams';

export const UNKNOWN_CALCULATOR_CONTEXT = 'CalculatorCategoryScreen unknown calculator';

type Props = {
  navigation: BackNavigation;
  route: { params?: CategoryRouteParams };
  onNavigateToArticle?: (article: CustomCategoryItem) => void;
  showBackButton?: boolean;
  reportMessage?: (message: string, extras?: ReportExtras) => void;
};

/**
 * The list is widened to plain strings because `includes` on the literal type would refuse an
 * arbitrary name. The match is exact, so a difference in case or spacing makes a name unknown.
 */
const isCalculatorRoute = (name: string): name is (typeof CALCULATOR_ROUTES)[number] =>
  (CALCULATOR_ROUTES as readonly string[]).includes(name);

/** The calculators of an account's own category, each opening its calculator or a link. */
export function CalculatorCategoryScreen({
  navigation,
  route,
  showBackButton,
  reportMessage = defaultReportMessage,
}: Props) {
  const category = route.params?.category;
  // The link is tested first, so an item with a link never has its name checked against the
  // routes.
  const onPressItem = (item: CustomCategoryItem) => {
    if (hasLink(item)) {
      void openListLink(item.link);
      return;
    }
    const name = String(item.name ?? '');
    // The item's name comes from the account's settings: only the app's own calculators are routes.
    if (isCalculatorRoute(name)) navigation.navigate(name);
    else reportMessage(`${UNKNOWN_CALCULATOR_CONTEXT}: ${name}`, { context: UNKNOWN_CALCULATOR_CONTEXT });
  };
  return (
    <CategoryFrame
      title={String(category?.name ?? '')}
      navigation={navigation}
      showBackButton={showBackButton}
    >
      <CustomItemsList items={itemsOf(category)} onPressItem={onPressItem} />
    </CategoryFrame>
  );
}
