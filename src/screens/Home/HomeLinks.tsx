import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { HomeLink } from './HomeLink';
import type { HomeLinkRecord } from './homeLinkRecords';

type Props = { links?: readonly HomeLinkRecord[] };

// A little more than two links fit across, so the row shows that it scrolls.
const LINKS_ACROSS = 2.3;

/** The account's home links under the grid: one across the width, several in a sideways row. */
export function HomeLinks({ links = [] }: Props) {
  const { width } = useWindowDimensions();
  if (links.length === 0) return null;
  if (links.length === 1) return <HomeLink link={links[0]} testID="home_link_0" />;
  return (
    <FlatList
      testID="home_links"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={links}
      keyExtractor={(link) => String(link.id)}
      renderItem={({ item, index }) => (
        <HomeLink
          link={item}
          testID={`home_link_${index}`}
          style={[styles.link, { width: width / LINKS_ACROSS }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ link: { marginRight: 10 } });
