/*
 * Draws the top of the directory list: a gradient holding the title and the search field, with the
 * screen-view tracker mounted between them. It keeps no state; typed text and the clear action go
 * straight to the two callbacks, so searching is the parent's work.
 */
import { StyleSheet, View } from 'react-native';

import { locationPath, TrackScreenView } from '../../analytics';
import { Gradient, ScreenHeader } from '../../components/ScreenFrame';
import { SearchField } from '../../components/SearchField';
import { appMargin } from '../../components/Text';
import { DIRECTORY_SCREEN, DIRECTORY_TITLE, SEARCH_PLACEHOLDER } from './directoryTexts';

type Props = { onChangeSearchTerm: (text: string) => void; onClearSearch: () => void };

/**
 * Tags and path are built once when the module loads, so a re-render hands the tracker the same
 * two references instead of new ones.
 */
const SCREEN_TAGS = { screen: DIRECTORY_SCREEN };
const screenPath = locationPath('/directory');

/** The directory's title and search field, scrolling with the list. */
export function ListHeaderComponent({ onChangeSearchTerm, onClearSearch }: Props) {
  return (
    <Gradient style={styles.gradient}>
      <ScreenHeader title={DIRECTORY_TITLE} />
      <TrackScreenView getPath={screenPath} tags={SCREEN_TAGS} />
      <View style={styles.search}>
        <SearchField
          testID="directory_search"
          placeholder={SEARCH_PLACEHOLDER}
          onChangeText={onChangeSearchTerm}
          onClear={onClearSearch}
        />
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  gradient: { paddingBottom: 0 },
  search: { marginHorizontal: appMargin * 2, marginBottom: appMargin * 2 },
});
