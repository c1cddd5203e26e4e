/*
 * Switches between two pages under one header by a single piece of local state. Only the chosen
 * page is mounted, so its component state is lost when the other is chosen, and a newly mounted
 * screen starts on the articles.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locationPath, TrackScreenView } from '../../analytics';
import { BrandGradient, Gradient, ScreenHeader, ScreenPanel } from '../../components/ScreenFrame';
import { Tab, TabRow } from '../../components/TabRow';
import { BookmarksContainer } from '../GuideLists';
import { Contacts } from './Contacts';
import { ARTICLES_PAGE, CONTACTS_PAGE, SAVED_TITLE, type SavedPage } from './savedTexts';

/**
 * Created once outside the component, so the tracker gets the same function on every render.
 */
const screenPath = locationPath('/saved');

/** The Saved tab: the location's bookmarks on one page, its favourite numbers on the other. */
export function Saved() {
  const [page, setPage] = useState<SavedPage>(ARTICLES_PAGE);
  // Narrows the plain string to one of the two pages without a cast; a name that is not the
  // contacts page falls back to the articles.
  const choose = (name: string) => setPage(name === CONTACTS_PAGE ? CONTACTS_PAGE : ARTICLES_PAGE);
  // The view tracker sits outside the page switch, so changing tabs does not mount it again. The
  // panel's test id follows the page's name in lower case.
  return (
    <BrandGradient>
      <Gradient style={styles.gradient}>
        <ScreenHeader title={SAVED_TITLE} />
        <TrackScreenView getPath={screenPath} />
        <View style={styles.tabs}>
          <TabRow>
            <Tab name={ARTICLES_PAGE} active={page === ARTICLES_PAGE} onPress={choose} />
            <Tab name={CONTACTS_PAGE} active={page === CONTACTS_PAGE} onPress={choose} />
          </TabRow>
        </View>
      </Gradient>
      <ScreenPanel style={styles.panel} testID={`saved_${page.toLowerCase()}`}>
        {page === ARTICLES_PAGE ? <BookmarksContainer /> : <Contacts />}
      </ScreenPanel>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { paddingBottom: 0 },
  tabs: { paddingTop: 10 },
  panel: { flex: 1 },
});
