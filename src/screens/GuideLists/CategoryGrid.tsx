import { StyleSheet, View } from 'react-native';

import { useCategories, useSyncEngine } from '../../sync_engine/containers';
import { CategoriesLoading, CategoryItem, type TileCategory, type TileNavigation } from './CategoryItem';

/** Whether the tile at `index` lies in the last row of a two-column grid of `count` tiles. */
export function isInLastRow(index: number, count: number): boolean {
  return count % 2 === 0 ? index >= count - 2 : index === count - 1;
}

const keyOf = (category: TileCategory, index: number): string =>
  `${String(category.categoryType ?? category.type ?? '')}-${String(category.id ?? index)}`;

/**
 * The home screen's grid of the location's categories and the account's own, two to a row;
 * placeholders while the location's guide is first brought up to date.
 */
export function CategoryGrid({ navigation }: { navigation: TileNavigation }) {
  const { categories } = useCategories();
  const { loading } = useSyncEngine();
  if (loading) return <CategoriesLoading />;
  const tiles = categories as TileCategory[];
  return (
    <View style={styles.grid} testID="category_grid">
      {tiles.map((category, index) => (
        <CategoryItem
          key={keyOf(category, index)}
          category={category}
          index={index}
          navigation={navigation}
          isLast={isInLastRow(index, tiles.length)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
});
