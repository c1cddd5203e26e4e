/*
 * Draws the menu's header from the name it is given and reports a press on "Edit Profile" to its
 * parent, which decides where that leads. The only state it reads for itself is whether the device
 * is online.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { useIsOnline } from '../../components/ScreenFrame/useIsOnline';
import { PlainText as Text } from '../../components/Text/PlainText';
import { colors, fontFamilies } from '../../components/theme';

type Props = { firstName?: string; lastName?: string; onEditProfile: () => void };

/** The menu's header: the user's name and the way into the personal details. */
export function ProfileTopNav({ firstName, lastName, onEditProfile }: Props) {
  // The offline banner stands above it then.
  const online = useIsOnline();
  // A missing name part becomes an empty string rather than the word "undefined", so before the
  // user is loaded the text is a single space. Offline, the later style wins and the top padding
  // grows from 20 to 35.
  return (
    <View style={[styles.header, !online && styles.offline]} testID="profile_top_nav">
      <Icon name="user-circle" size={76} color="white" />
      <Text style={styles.name} testID="profile_name" numberOfLines={2}>
        {`${firstName ?? ''} ${lastName ?? ''}`}
      </Text>
      <Pressable testID="profile_edit" accessibilityRole="button" onPress={onEditProfile} style={styles.edit}>
        <Text style={styles.editText}>Edit Profile</Text>
        <Icon name="chevron-right" size={16} color="primary" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 20, paddingBottom: 24, paddingHorizontal: 24 },
  offline: { paddingTop: 35 },
  name: {
    fontSize: 26,
    color: colors.white,
    fontFamily: fontFamilies.semiBold,
    textAlign: 'center',
    marginTop: 10,
  },
  edit: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 6 },
  editText: { fontSize: 18, color: colors.primary },
});
