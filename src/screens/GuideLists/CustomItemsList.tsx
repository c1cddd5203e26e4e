/*
 * Turns the loosely typed headings of a category into list rows, in two steps: itemsOf filters the
 * raw value, and the list renders each item through the shared heading row.
 */
import { StyleSheet } from 'react-native';

import { HeadingsFlatList } from './ArticlesFlatList';
import { Heading } from './Heading';
import type { CustomCategoryItem } from './routeParams';

type Props = { items: CustomCategoryItem[]; onPressItem: (item: CustomCategoryItem) => void };

/** The plain list of an account's own category: rows that lead on, without bookmarks. */
export function CustomItemsList({ items, onPressItem }: Props) {
  return (
    <HeadingsFlatList
      data={items}
      keyExtractor={(item, index) => `${index}-${item.name}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Heading
          testID={`heading_${index}`}
          heading={{ ...item, id: item.id ?? item.name, contents: [] }}
          hideBookmarks
          onPress={() => onPressItem(item)}
        />
      )}
    />
  );
}

/**
 * A missing category or a non-array gives an empty list; [null, 'x', { name: 'A' }] keeps only the
 * object.
 */
export const itemsOf = (category: { headings?: unknown } | null | undefined): CustomCategoryItem[] =>
  Array.isArray(category?.headings)
    ? (category.headings as unknown[]).filter(
        (item): item is CustomCategoryItem => typeof item === 'object' && item !== null,
      )
    : [];

const styles = StyleSheet.create({
  list: { paddingBottom: 200 },
});
