/*
 * Draws a star that shows and switches whether a number is a favourite. The state lives in the
 * phoneFavourites container from the directory services, not in the component: a press changes the
 * container, and the redraw reads the answer back. Both directions also send an analytics event
 * built from the same details.
 */
import { StyleSheet } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { useContainer } from '../../containers';
import { TEL_TYPES } from '../../constants/telTypes';
import type { ContactNumber, ContactRecord } from '../../sync_engine/ContactModel';
import { DIRECTORY_SCREEN, FAVOURITE_CONTACT_EVENT, REMOVE_FAVOURITE_EVENT } from './directoryTexts';
import { useDirectoryServices } from './DirectoryServices';

type Props = { number: ContactNumber; contact: ContactRecord };

/** The star of a directory number: adds it to the location's favourites or takes it out. */
export function ContactEntryFavourite({ number, contact }: Props) {
  const analytics = useAnalytics();
  const { phoneFavourites } = useDirectoryServices();
  // The result is not needed; the call subscribes the star to the container, so that it redraws
  // when the favourites change.
  useContainer(phoneFavourites);
  const isFavourite = phoneFavourites.isNumberFavourite(number, contact);

  // Shared by both events so their common fields cannot drift apart. The type goes out as its
  // name: type 3 is sent as "Pager".
  const details = {
    screen: DIRECTORY_SCREEN,
    category: 'Directory',
    numberType: TEL_TYPES[number.type],
    contactName: contact.name,
    numberDescription: number.description,
  };

  const toggle = () => {
    // The order differs by branch and the entry's test checks it: a removal is reported while the
    // favourite is still stored, an addition once it has been stored.
    if (isFavourite) {
      analytics.trackEvent({
        event: REMOVE_FAVOURITE_EVENT,
        ...details,
        action: 'Saved to favourites',
        label: number.description,
        favouriteAdded: false,
      });
      phoneFavourites.removeFavourite(number, contact);
      return;
    }
    phoneFavourites.addFavourite(number, contact);
    analytics.trackEvent({ event: FAVOURITE_CONTACT_EVENT, ...details, favouriteAdded: true });
  };

  return (
    <Icon
      name="star"
      type={isFavourite ? 'solid' : 'light'}
      size={20}
      color={colors.primary}
      style={styles.star}
      onPress={toggle}
      accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      testID={isFavourite ? 'favourite_on' : 'favourite_off'}
    />
  );
}

const styles = StyleSheet.create({
  // A touch target of 44 points around the 20-point star.
  star: { padding: 12 },
});
