/*
 * Decides which screen the category route gets, from the type of the category in the route params.
 * Types 'calculators' and 'custom' are shown straight from the params; anything else, including no
 * category at all, goes to the screen that reads by location and id.
 */
import { account as sharedAccount, useContainer } from '../../containers';
import type { Account } from '../../containers/Account';
import type { User } from '../../containers/User';
import { CalculatorCategoryScreen } from './CalculatorCategoryScreen';
import type { BackNavigation } from './CategoryFrame';
import { CategoryScreen } from './CategoryScreen';
import { CustomCategoryScreen } from './CustomCategoryScreen';
import type { ListArticle } from './ListRowPieces';
import type { CategoryRouteParams } from './routeParams';

export type CategoryScreenContainerProps = {
  navigation: BackNavigation;
  route: { params?: CategoryRouteParams };
  onNavigateToArticle?: (article: ListArticle) => void;
  showBackButton?: boolean;
  account?: Account;
  user?: User;
};

/** The "Category" route: an account's calculators or list, or a category of the local guide. */
export default function CategoryScreenContainer({
  account = sharedAccount,
  user,
  ...props
}: CategoryScreenContainerProps) {
  // Called before the branches because hooks must run in the same order on every render.
  const { location } = useContainer(account);
  const category = props.route.params?.category;
  if (category?.type === 'calculators') return <CalculatorCategoryScreen {...props} />;
  if (category?.type === 'custom') return <CustomCategoryScreen {...props} />;
  const locationId = location?.id === undefined || location?.id === null ? '' : String(location.id);
  // An undefined user is passed on as it is, and CategoryScreen's default then supplies the shared
  // one.
  return <CategoryScreen {...props} locationId={locationId} user={user} />;
}

export { CategoryScreenContainer };
