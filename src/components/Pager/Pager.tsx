import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props<T> = {
  pages: readonly T[];
  /** The page shown; a change scrolls to it, animated. */
  index: number;
  /** Every page has this width, so any page is reached without measuring those before it. */
  pageWidth: number;
  keyOf: (page: T, index: number) => string;
  renderPage: (page: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A row of fixed-width pages that only the app moves: the user cannot swipe between them.
 * Every page stays mounted, so what a page holds lives on while another one is shown.
 */
export function Pager<T>({ pages, index, pageWidth, keyOf, renderPage, style }: Props<T>) {
  const list = useRef<ScrollView>(null);
  const shown = useRef({ index, pageWidth });
  const contentWidth = useRef(0);

  useEffect(() => {
    const before = shown.current;
    shown.current = { index, pageWidth };
    // A new window width lays the pages out again: the page shown stays in place at once.
    const animated = before.pageWidth === pageWidth && before.index !== index;
    list.current?.scrollTo({ x: index * pageWidth, y: 0, animated });
  }, [index, pageWidth]);

  return (
    <ScrollView
      ref={list}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.list, style]}
      contentContainerStyle={{ width: pageWidth * pages.length }}
      onContentSizeChange={(width) => {
        // Laid out again at another width: the scroll asked for before may have been cut short.
        if (width === contentWidth.current) return;
        contentWidth.current = width;
        list.current?.scrollTo({ x: shown.current.index * shown.current.pageWidth, animated: false });
      }}
    >
      {pages.map((page, at) => (
        <View
          key={keyOf(page, at)}
          style={{ width: pageWidth }}
          // Pages out of sight are out of reach of screen readers too.
          aria-hidden={at !== index}
          importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={at !== index}
        >
          {renderPage(page, at)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
