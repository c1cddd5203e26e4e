/*
 * Draws one favourite as a row with two separate touch areas, one for calling and one for removal.
 * `useDialOrShow` supplies the press handler and the dialog state, which is passed on to
 * `CallModal`. Removal goes straight to the favourites container, and the tile disappears when the
 * list above it renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { PlainText as Text } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import type { FavouriteContact, FavouriteNumber, PhoneFavourites } from '../../containers/PhoneFavourites';
import { CallModal, telTypeIcon, useDialOrShow } from '../Directory';
import { NOT_AVAILABLE } from './savedTexts';

type Props = { number: FavouriteNumber; contact: FavouriteContact; phoneFavourites: PhoneFavourites };

/** One favourite number: a tap dials it as the directory does; the star takes it out. */
export function Tile({ number, contact, phoneFavourites }: Props) {
  // The hook chooses between a call and the dialog: a number with an external form is dialled,
  // while one with only the internal number '46' opens the dialog.
  const { press, dialogVisible, closeDialog } = useDialOrShow(number);
  // With `||` an empty string falls through like a missing value. A value of '9000' is shown as it
  // is, even when an external number is what gets dialled.
  const shown = number.value || number.internal || NOT_AVAILABLE;
  // The star is a sibling of the pressable, not its child, so tapping it does not also start a
  // call. Removal takes both number and contact, because one contact can have several favourites.
  // A missing description leaves the detail line starting at the bullet.
  return (
    <View style={styles.row} testID="favourite_tile">
      <Pressable style={styles.pressable} onPress={press} accessibilityRole="button">
        <View style={styles.iconColumn}>
          <Icon name={telTypeIcon(number.type)} type="light" color={colors.primary} size={20} />
        </View>
        <View style={styles.textColumn}>
          <Text numberOfLines={1} style={styles.name}>
            {contact.name}
          </Text>
          <Text numberOfLines={3} style={styles.detail}>
            {`${number.description ?? ''} •${shown}`}
          </Text>
        </View>
      </Pressable>
      <Icon
        name="star"
        type="solid"
        color={colors.primary}
        size={20}
        style={styles.star}
        onPress={() => phoneFavourites.removeFavourite(number, contact)}
        accessibilityLabel="Remove from favourites"
        testID="favourite_remove"
      />
      <CallModal number={number} contact={contact} visible={dialogVisible} onClose={closeDialog} />
    </View>
  );
}

/**
 * The column widths of 11% and 89% are shares of the pressable, not of the row. The star's minimum
 * of 44 takes over on narrow rows: 10% of 360 would be only 36.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  pressable: { width: '90%', flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  iconColumn: { width: '11%', alignItems: 'center' },
  textColumn: { width: '89%', paddingHorizontal: 20 },
  name: { fontSize: 18, color: colors.secondary, fontFamily: fontFamilies.regular },
  detail: { fontSize: 14, color: colors.neutralGrey, fontFamily: fontFamilies.light, marginTop: 2 },
  star: { width: '10%', minWidth: 44, paddingVertical: 12, alignItems: 'center' },
});
