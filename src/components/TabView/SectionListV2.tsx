/*
 * Draws a list of sections in which a press on a header opens that section's items and closes the
 * one open before. An outer FlatList holds the sections, and an open section gets an inner
 * FlatList of its items right under its header. The only state is the open position; a lone
 * section with items is open whatever that state says. The caller draws headers and items, and a
 * header must call the `onPress` it is given for its section to open or close.
 */
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { Section } from './SectionPieces';

export type ListSection<Item> = { id?: string | number; data?: readonly Item[] };

type Keyed = { id?: string | number };

export type SectionHeaderInfo<S> = { section: S; index: number; forceOpen: boolean; onPress: () => void };
export type SectionItemInfo<Item, S> = { item: Item; section: S; index: number; sectionIndex: number };

/**
 * The omitted properties are declared again below with types that fit sections and items; the
 * remaining FlatList properties go to the outer list.
 */
export type SectionListV2Props<Item, S extends ListSection<Item>> = Omit<
  FlatListProps<S>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent'
> & {
  data: readonly S[];
  /**
   * One function keys both the sections and their items, so it must cope with either kind of
   * record.
   */
  keyExtractor?: (record: S | Item) => string;
  renderSectionHeader: (info: SectionHeaderInfo<S>) => ReactNode;
  renderItem: (info: SectionItemInfo<Item, S>) => ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
};

const INITIAL_ROWS = 20;

/**
 * Ids must be distinct among the sections and among the items of one section; a record without an
 * id gets the key 'undefined'.
 */
const byId = (record: unknown): string => String((record as Keyed).id);

/** True when the list holds one section and it has items: that section stays open. */
export function isForceOpen(data: readonly ListSection<unknown>[]): boolean {
  // An empty list gives false, and so does one section whose `data` is missing, since its length
  // then counts as 0.
  return data.length === 1 && (data[0].data?.length ?? 0) > 0;
}

/** A list of sections, one open at a time, by position. */
export function SectionListV2<Item, S extends ListSection<Item>>({
  data,
  keyExtractor = byId,
  renderSectionHeader,
  renderItem,
  ListEmptyComponent,
  ...listProps
}: SectionListV2Props<Item, S>) {
  // A position, not an id: when the data is replaced, the same position stays open.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Worked out on each render, so data that shrinks to one filled section opens it without a
  // press.
  const forceOpen = isForceOpen(data);

  // The inline renderItem is a new function on each render, which makes the list redraw its rows
  // when the open position changes; a stable function would need `extraData` for that.
  return (
    <FlatList
      {...listProps}
      data={data}
      keyExtractor={(section) => keyExtractor(section)}
      initialNumToRender={INITIAL_ROWS}
      ListEmptyComponent={ListEmptyComponent}
      renderItem={({ item: section, index }) => {
        const open = forceOpen || index === openIndex;
        // With position 0 open, a press on header 1 stores 1, which closes 0; a press on header 0
        // stores null.
        const onPress = () => setOpenIndex(open ? null : index);
        return (
          <>
            <Section>{renderSectionHeader({ section, index, forceOpen, onPress })}</Section>
            {open ? (
              <FlatList
                data={section.data ?? []}
                keyExtractor={(item) => keyExtractor(item)}
                initialNumToRender={INITIAL_ROWS}
                scrollEnabled={false}
                renderItem={({ item, index: itemIndex }) =>
                  renderItem({ item, section, index: itemIndex, sectionIndex: index })
                }
              />
            ) : null}
          </>
        );
      }}
    />
  );
}
