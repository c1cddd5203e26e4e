/*
 * Shows the home screen in one of two forms, chosen by the shared search mode: a category grid
 * with everything else in its header and footer, or a search field above the guide results.
 * Gaining focus loads the categories for the current location, and the outcome comes back through
 * the categories container. Typing stores the text, switches the mode and runs the search, while
 * the tracker counts it for analytics. The same search field element is used in both forms, so its
 * text and focus are held here and survive the switch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { TrackScreenView, useAnalytics } from '../../analytics';
import { ContentPanel, BrandGradient } from '../../components/ScreenFrame';
import { SearchField, type SearchSubmitEvent } from '../../components/SearchField';
import { appMargin } from '../../components/Text';
import {
  account as sharedAccount,
  useSearchMode,
  user as sharedUser,
  type Account,
  type User,
} from '../../containers';
import type { AccountState } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import { useCategories, useSearch, useSyncEngine } from '../../sync_engine/containers';
import { CategoriesLoading, CategoryItem, GuideSearchResults, useGridColumns } from '../GuideLists';
import { QRCodeButton as ScannerButton } from '../QRScanner';
import { PodcastPlayerContainer } from '../Podcasts';
import { isLastTile, tileIndex, tileKey, type GridCategory } from './categoryTiles';
import { DownloadUpdateLink } from './DownloadUpdateLink';
import { HomeHeader } from './HomeHeader';
import { homeLinkRecords } from './homeLinkRecords';
import { HomeLinks } from './HomeLinks';
import { HomeScreenEvents } from './HomeScreenEvents';
import { HOME_SCREEN_TAG } from './homeTexts';
import { LoadFailedPanel } from './LoadFailedPanel';
import type { HomeQRCodeButtonComponent } from './qrScanSlot';
import { searchTracker as sharedTracker, type SearchTracker } from './searchTracker';

type Navigation = { navigate: (name: string, params?: object) => void };

export type HomeContentProps = {
  navigation: Navigation;
  account: Account;
  user: User;
  /** The QR scanner's button; the scanner itself is not part of the app yet. */
  QRCodeButton?: HomeQRCodeButtonComponent;
  /**
   * Has to see each change of the text, because it waits for a pause before it sends a search
   * event.
   */
  tracker?: SearchTracker;
};

/**
 * Defined once outside the component, so the tags stay the same object from render to render.
 */
const SCREEN_TAGS = { screen: HOME_SCREEN_TAG };
// The grid's margins at both sides.
const GRID_MARGINS = appMargin * 4;

// Without a current location there is no path: the failure is reported and no view is sent.
function homePath(state: AccountState): string {
  if (!state.location) throw new Error('No current location for the home screen view');
  // A location named Riverside Hospital gives the path Riverside Hospital/home.
  return `${state.location.name}/home`;
}

/**
 * The metadata has no fixed shape, so a missing value or one that is not an array counts as no
 * custom categories.
 */
const customCategoriesOf = (state: AccountState): unknown[] => {
  const custom = state.account.accountMetadata?.customCategories;
  return Array.isArray(custom) ? custom : [];
};

/** What the home screen shows: the category grid under its header, or the guide search results. */
export function HomeContent({
  navigation,
  account,
  user,
  // The scanner's own button takes this place once the QR scanner is part of the app.
  QRCodeButton = ScannerButton,
  tracker = sharedTracker,
}: HomeContentProps) {
  const { t } = useTranslation();
  const analytics = useAnalytics();
  // Subscribes to the account, so a new workplace draws the screen again, including the roles
  // summary read from the account below.
  const accountState = useContainer(account);
  const { searchMode, setSearchMode } = useSearchMode();
  const categories = useCategories();
  const { loading: syncing } = useSyncEngine();
  const { search } = useSearch();
  const [searchText, setSearchText] = useState('');
  // Tells the next mounted search field whether to take the focus. Without it, the switch of mode
  // after the first character would close the keyboard.
  const [keepFocus, setKeepFocus] = useState(false);
  const columns = useGridColumns(GRID_MARGINS);

  const { location } = accountState;
  const metadata = (accountState.account.accountMetadata ?? {}) as Record<string, unknown>;

  // Holds the newest account state and loader for loadCategories, which never changes itself and
  // would otherwise keep seeing the first render's values.
  const latest = useRef({ accountState, get: categories.get });
  // Runs after each render. It stands before useFocusEffect so that, within one commit, the values
  // are renewed before a load reads them.
  useEffect(() => {
    latest.current = { accountState, get: categories.get };
  });

  // Keeps one identity for the life of the screen, because useFocusEffect runs again whenever its
  // callback changes. If this depended on the account state, each state change would start another
  // load. Retry uses the same function.
  const loadCategories = useCallback(() => {
    const { accountState: state, get } = latest.current;
    if (!state.location) return;
    // Not awaited: success and failure both show up through the categories container.
    void get(String(state.location.id), customCategoriesOf(state));
  }, []);

  useFocusEffect(loadCategories);

  // Without a location there is nothing to search in, but the text still goes to the tracker.
  const runSearch = (text: string) => {
    if (location) search(String(location.id), text);
    tracker.track(text, analytics);
  };

  // The updates land in one render, so the field that mounts for search mode already has the typed
  // text and autoFocus.
  const onChangeText = (text: string) => {
    setSearchText(text);
    setSearchMode(true);
    setKeepFocus(true);
    runSearch(text);
  };

  // Goes back to the grid but keeps the focus, so the user can type a new search at once. No
  // search is run for the empty text.
  const onClear = () => {
    setSearchText('');
    setSearchMode(false);
    setKeepFocus(true);
  };

  // Differs from onClear only in giving up the focus; it serves the clear button on a field that
  // is already empty.
  const onExitClear = () => {
    setSearchMode(false);
    setKeepFocus(false);
    setSearchText('');
  };

  // The text comes from the event and not from the state. An empty one ends search mode instead of
  // searching for nothing.
  const onSearchPressed = (event: SearchSubmitEvent) => {
    const text = event.nativeEvent.text ?? '';
    setSearchText(text);
    if (text !== '') runSearch(text);
    else setSearchMode(false);
  };

  // The key changes with the mode, so each switch mounts a new field, and autoFocus, which acts
  // only on mounting, takes effect again.
  const searchField = (
    <View style={styles.field}>
      <SearchField
        key={searchMode ? 'search-mode' : 'normal-mode'}
        testID="home_search"
        placeholder={t('searchField.placeholder')}
        value={searchText}
        autoFocus={keepFocus}
        staticClear
        onChangeText={onChangeText}
        onClear={onClear}
        onExitClear={onExitClear}
        onSearchPressed={onSearchPressed}
      />
    </View>
  );

  // Empty while syncing, when the header draws placeholders instead, even if categories are
  // already held.
  const tiles = (searchMode || syncing ? [] : categories.categories) as GridCategory[];

  // Passed to the list as an element, not as a component made here: a new component on each render
  // would mount the search field again and lose its focus. The failure panel appears only when
  // there is an error and no category to show.
  const header = (
    <View>
      <HomeHeader
        account={accountState.account}
        location={location}
        description={typeof metadata.description === 'string' ? metadata.description : undefined}
        showRoleChangeButton={metadata.showRoleChangeButton === true}
        rolesSummary={account.getRolesSummary()}
        navigation={navigation}
        setTempAccountLocation={(chosenAccount, chosenLocation) =>
          account.setTempAccountLocation(chosenAccount, chosenLocation)
        }
        QRCodeButton={QRCodeButton}
      />
      {searchField}
      <DownloadUpdateLink />
      <HomeScreenEvents navigation={navigation} />
      {categories.error && categories.categories.length === 0 ? (
        <ContentPanel pad style={styles.failed}>
          <LoadFailedPanel onPress={loadCategories} />
        </ContentPanel>
      ) : null}
      {syncing ? <CategoriesLoading columns={columns} /> : null}
    </View>
  );

  // The screen view tracker sits outside the choice of form, so entering or leaving search does
  // not mount it again.
  return (
    <BrandGradient>
      <TrackScreenView getPath={homePath} tags={SCREEN_TAGS} />
      {searchMode ? (
        <>
          <View style={styles.margins}>{searchField}</View>
          <GuideSearchResults user={user} locationId={location ? String(location.id) : ''} />
        </>
      ) : (
        <>
          <FlatList
            // A list cannot change its columns in place.
            key={`columns-${columns}`}
            testID="home_categories"
            style={styles.margins}
            data={tiles}
            numColumns={columns}
            columnWrapperStyle={styles.columns}
            keyExtractor={tileKey}
            initialNumToRender={8}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={header}
            ListFooterComponent={<HomeLinks links={homeLinkRecords(metadata.homeLinks)} />}
            renderItem={({ item, index }) => (
              <CategoryItem
                navigation={navigation}
                category={item}
                index={tileIndex(tiles, index)}
                columns={columns}
                isLast={isLastTile(tiles.length, index, columns)}
              />
            )}
          />
          <PodcastPlayerContainer navigation={navigation} />
        </>
      )}
    </BrandGradient>
  );
}

/**
 * Supplies the shared containers by default. HomeContent itself subscribes only to the account;
 * the subscription here makes it draw again when the user changes as well.
 */
export function HomeContentWrapper({
  navigation,
  account = sharedAccount,
  user = sharedUser,
}: {
  navigation: Navigation;
  account?: Account;
  user?: User;
}) {
  useContainer(account);
  useContainer(user);
  return <HomeContent navigation={navigation} account={account} user={user} />;
}

/**
 * The list's margin of twice appMargin on each side adds up to GRID_MARGINS, from which the
 * columns are computed, so the two must change together.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: appMargin * 2 },
  field: { marginBottom: 10 },
  columns: { justifyContent: 'space-between' },
  failed: { borderRadius: 12, marginBottom: 10 },
});
