/*
 * Draws the tiles of the category grid and opens the right screen when one is pressed. A tile
 * turns its loosely typed category into text and an icon name, then hands the press to
 * `openCategory`, which picks the route from the category's `type`. While loading, the same tile
 * is drawn as a spinner that takes no presses, and eight of these form the placeholder grid. Both
 * forms share one card style, so they have the same size.
 */
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { Icon } from '../../components/Icon';
import { LoadingSpinner } from '../../components/States';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import { categoryIconName } from './categoryIcons';
import { tileWidth } from './gridColumns';
import { CATEGORY_ROUTE, PODCASTS_ROUTE } from './routeParams';

/** A tile's category: a stored category, or one of the account's own with its `type`. */
export type TileCategory = {
  id?: unknown;
  name?: unknown;
  icon?: unknown;
  type?: unknown;
  [field: string]: unknown;
};

export type TileNavigation = { navigate: (name: string, params?: object) => void };

type IconProps = { name: string; size?: number; color?: string };

function CategoryIcon({ name, size, color }: IconProps) {
  return <Icon name={categoryIconName(name)} size={size} color={color} />;
}

type TileProps = {
  onPress?: () => void;
  name?: string;
  icon?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  isLast?: boolean;
  columns?: number;
};

function CategoryTile({ onPress, name, icon, testID, style, loading, isLast, columns = 2 }: TileProps) {
  // Later styles win: a tile in the last row gets the bottom margin 10 in place of 15, and a
  // `style` from the caller overrides both.
  const card = [styles.tile, { width: tileWidth(columns) }, isLast && styles.last, style];
  if (loading) {
    return (
      <View style={card} testID={testID}>
        <LoadingSpinner style={styles.spinner} wrapperStyle={styles.spinnerWrapper} />
      </View>
    );
  }
  return (
    <TouchableOpacity style={card} testID={testID} onPress={onPress} accessibilityRole="button">
      <CategoryIcon name={icon ?? ''} size={60} color={colors.iconGrey} />
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
}

/** Opens the screen that suits the category's kind. */
export function openCategory(navigation: TileNavigation, category: TileCategory): void {
  // The account's own categories travel whole in `category`. Any other category sends `category:
  // null` with its id and name as text. Null and undefined are tested by name and not by truth, so
  // an id of 0 is still sent as '0'.
  const type = category.type;
  if (type === 'podcast') navigation.navigate(PODCASTS_ROUTE, { category });
  else if (type === 'calculators' || type === 'custom') navigation.navigate(CATEGORY_ROUTE, { category });
  else
    navigation.navigate(CATEGORY_ROUTE, {
      category: null,
      categoryId: category.id === undefined || category.id === null ? undefined : String(category.id),
      categoryName: category.name === undefined || category.name === null ? undefined : String(category.name),
    });
}

export type CategoryItemProps = {
  category?: TileCategory;
  index?: number;
  navigation: TileNavigation;
  isLast?: boolean;
  loading?: boolean;
  /** Tiles to a row of the grid (two by default). */
  columns?: number;
};

/** One tile of the category grid. */
export function CategoryItem({
  category = {},
  index,
  navigation,
  isLast,
  loading,
  columns,
}: CategoryItemProps) {
  // A loading tile ignores its category and gets no testID, so it needs neither `category` nor
  // `index`.
  if (loading) return <CategoryTile loading isLast={isLast} columns={columns} />;
  // A missing name is drawn as empty text, where a bare `String` would print 'undefined'. An icon
  // that is not text is dropped, and the tile then looks up the empty name.
  return (
    <CategoryTile
      testID={`category_${index}`}
      columns={columns}
      name={category.name === undefined || category.name === null ? '' : String(category.name)}
      icon={typeof category.icon === 'string' ? category.icon : undefined}
      isLast={isLast}
      onPress={() => openCategory(navigation, category)}
    />
  );
}

/**
 * Built once, outside the component, so the list receives the same `data` array on every render.
 */
const PLACEHOLDERS = Array.from({ length: 8 }, (_, index) => index);

/** Eight placeholder tiles, shown while the location's guide is brought up to date. */
export function CategoriesLoading({ columns = 2 }: { columns?: number }) {
  // The last row starts at the count less the remainder, or less a full row when nothing remains.
  // With two columns 8 % 2 is 0, so 2 is used and tiles 6 and 7 are last; with three columns the
  // remainder is 2, which again gives 6 and 7. Scrolling is off, so all eight tiles are built in
  // the first render.
  return (
    <FlatList
      // A list cannot change its columns in place.
      key={`columns-${columns}`}
      testID="categories_loading"
      data={PLACEHOLDERS}
      keyExtractor={(item) => String(item)}
      numColumns={columns}
      initialNumToRender={PLACEHOLDERS.length}
      scrollEnabled={false}
      columnWrapperStyle={styles.columns}
      renderItem={({ index }) => (
        <CategoryItem
          loading
          columns={columns}
          navigation={{ navigate: () => {} }}
          isLast={index >= PLACEHOLDERS.length - (PLACEHOLDERS.length % columns || columns)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.lightGrey,
    borderRadius: 12,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
    padding: 10,
  },
  last: { marginBottom: 10 },
  name: {
    fontSize: 15,
    fontFamily: fontFamilies.semiBold,
    color: colors.secondary,
    textAlign: 'center',
    marginTop: 10,
  },
  spinner: { width: 80, height: 80 },
  spinnerWrapper: { alignItems: 'center', justifyContent: 'center' },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10 },
});
