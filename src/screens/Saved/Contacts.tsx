/*
 * Shows the favourite numbers of the current location as a scrolling list, or an empty page when
 * there are none. The outer component follows the containers, and the inner one reads the current
 * list each time it renders, so no copy of the favourites is kept in component state.
 */
import { FlatList, StyleSheet } from 'react-native';

import { EmptyState } from '../../components/States';
import { account as sharedAccount, type Account, type PhoneFavourites, useContainer } from '../../containers';
import { useDirectoryServices } from '../Directory';
import { NO_CONTACTS_MESSAGE, NO_CONTACTS_TITLE } from './savedTexts';
import { Tile } from './Tile';

/** The favourite numbers of the current location, in the order of their keys. */
export function Contacts({ account = sharedAccount }: { account?: Account }) {
  const { phoneFavourites } = useDirectoryServices();
  // The result is not used; the call is there so that a change in the favourites renders the list
  // again.
  useContainer(phoneFavourites);
  useContainer(account);
  return <FavouriteList phoneFavourites={phoneFavourites} />;
}

/**
 * Relies on rendering along with its parent. The prop is the container, not the list, so wrapping
 * this in `memo` could hide a removal: the container would compare as the same object.
 */
function FavouriteList({ phoneFavourites }: { phoneFavourites: PhoneFavourites }) {
  const favourites = phoneFavourites.getCurrentFavourites();
  if (favourites.length === 0) {
    return (
      <EmptyState
        testID="favourites_empty"
        icon="address-book"
        type="regular"
        title={NO_CONTACTS_TITLE}
        message={NO_CONTACTS_MESSAGE}
        style={styles.empty}
      />
    );
  }
  return (
    <FlatList
      testID="favourites_list"
      data={favourites}
      keyExtractor={(entry) => entry.id}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Tile number={item.number} contact={item.contact} phoneFavourites={phoneFavourites} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 40, flexGrow: 0 },
  list: { flex: 1 },
  content: { paddingBottom: 84 },
});
