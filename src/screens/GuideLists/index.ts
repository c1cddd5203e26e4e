// The guide's list screens and the rows that other screens draw.
export {
  default as CategoryScreenContainer,
  type CategoryScreenContainerProps,
} from './CategoryScreenContainer';
export { CalculatorCategoryScreen } from './CalculatorCategoryScreen';
export { CustomCategoryScreen } from './CustomCategoryScreen';
export { CategoryScreen } from './CategoryScreen';
export { default as CategoryHeadings } from './CategoryHeadings';
export { default as HeadingScreen, HeadingScreenView, type HeadingScreenProps } from './HeadingScreen';
export { Heading, type HeadingProps, type ListHeading } from './Heading';
export { Article } from './Article';
export { ArticlesFlatList, HeadingsFlatList } from './ArticlesFlatList';
export {
  ArticleInfo,
  ArticleItem,
  ArticleItemWrapper,
  HeadingItem,
  HeadingName,
  HeadingNameStack,
  HeadingSubTitle,
  ItemName,
  SubHeading,
  type ArticleRowProps,
  type ListArticle,
} from './ListRowPieces';
export { CategoryItem, CategoriesLoading, type CategoryItemProps } from './CategoryItem';
export { gridColumns, useGridColumns } from './gridColumns';
export { default as GuideSearchResults, type GuideSearchResultsProps } from './GuideSearchResults';
export { default as BookmarksContainer, Bookmarks, type BookmarksProps } from './Bookmarks';
export type { CategoryRouteParams, HeadingRouteParams, CustomCategoryParam } from './routeParams';
