import { FlatList, type FlatListProps } from 'react-native';

// Rows outside the visible area are detached: a heading may hold hundreds of articles.
export const LIST_INITIAL_ROWS = 12;
export const LIST_WINDOW_SIZE = 7;

/** The list in which the article rows of an open heading are laid out. */
export function ArticlesFlatList<T>(props: FlatListProps<T>) {
  return (
    <FlatList
      initialNumToRender={LIST_INITIAL_ROWS}
      maxToRenderPerBatch={LIST_INITIAL_ROWS}
      windowSize={LIST_WINDOW_SIZE}
      removeClippedSubviews
      {...props}
    />
  );
}

/** The list in which heading rows are laid out. */
export function HeadingsFlatList<T>(props: FlatListProps<T>) {
  return (
    <FlatList
      initialNumToRender={LIST_INITIAL_ROWS}
      maxToRenderPerBatch={LIST_INITIAL_ROWS}
      windowSize={LIST_WINDOW_SIZE}
      {...props}
    />
  );
}
