/*
 * Draws one location as a pressable row with a status icon, the name, a line about access and a
 * chevron. locationRowStatus derives the icon, colour and line from the account and the location,
 * so the row makes no access decision itself. A press goes straight to the parent's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { PlainText as NativeText } from '../../components/Text/PlainText';
import { Icon } from '../../components/Icon';
import { ItemWrapper } from '../../components/TabView';
import { colors, fontFamilies } from '../../components/theme';
import type { LocationRecord } from '../../containers/types';
import { locationRowStatus } from './locationRowStatus';

type Props = {
  /**
   * Asks for no more than the locked flag, so a whole account entry from the list fits here too.
   */
  account: { locked?: boolean };
  location: LocationRecord;
  /**
   * Used for the row's test id alone: index 0 gives Locations_Location_0.
   */
  index: number;
  onPress: () => void;
};

/** The chevron at the end of a location row. */
export function LocationAccessIcon() {
  return <Icon name="chevron-right" color={colors.primary} />;
}

/** One location of an account, with the user's access to it. */
export function LocationItem({ account, location, index, onPress }: Props) {
  // status.color is a key into the theme's colors, not a colour value, so a new status colour must
  // exist there.
  const status = locationRowStatus(account, location);
  return (
    <ItemWrapper testID={`Locations_Location_${index}`} accessibilityRole="button" onPress={onPress}>
      <View style={styles.icon}>
        <Icon name={status.icon} color={colors[status.color]} testID={`status-icon-${status.icon}`} />
      </View>
      <View style={styles.info}>
        <NativeText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {location.name}
        </NativeText>
        <NativeText style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {status.line}
        </NativeText>
      </View>
      <LocationAccessIcon />
    </ItemWrapper>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, alignItems: 'center' },
  info: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16, color: colors.secondary, fontFamily: fontFamilies.semiBold },
  line: { fontSize: 13, color: colors.neutralGrey, marginTop: 2 },
});
