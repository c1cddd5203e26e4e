/*
 * Shows the items that came with the route params and sends each press one of two ways. An item
 * with a link is reported to analytics and opened by the system; one without goes to the caller's
 * navigation as an article.
 */
import { useAnalytics } from '../../analytics';
import { CategoryFrame, type BackNavigation } from './CategoryFrame';
import { CustomItemsList, itemsOf } from './CustomItemsList';
import { hasLink, openListLink } from './openListLink';
import { CUSTOM_CATEGORY_LINK_EVENT, type CategoryRouteParams, type CustomCategoryItem } from './routeParams';

type Props = {
  navigation: BackNavigation;
  route: { params?: CategoryRouteParams };
  onNavigateToArticle?: (article: CustomCategoryItem) => void;
  showBackButton?: boolean;
};

/** The items of an account's own list: each an article of the guide or an outside link. */
export function CustomCategoryScreen({ navigation, route, onNavigateToArticle, showBackButton }: Props) {
  const analytics = useAnalytics();
  const category = route.params?.category;
  const onPressItem = (item: CustomCategoryItem) => {
    if (!hasLink(item)) {
      onNavigateToArticle?.(item);
      return;
    }
    // The event is sent before the opening starts, so it records the press even when the link then
    // fails to open.
    analytics.trackEvent({ event: CUSTOM_CATEGORY_LINK_EVENT, url: item.link, name: item.name });
    void openListLink(item.link);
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
