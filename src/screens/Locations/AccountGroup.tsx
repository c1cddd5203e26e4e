/*
 * Draws a pressable row with an avatar, a one-line name and a chevron that points up while open is
 * true. The row keeps no state: the parent passes open and decides in onPress whether it changes.
 * The same flag feeds the expanded accessibility state, so what is seen and what is read aloud
 * agree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PlainText as NativeText } from '../../components/Text/PlainText';
import { InitialsAvatar } from '../../components/Badge';
import { Icon } from '../../components/Icon';
import { colors, fontFamilies } from '../../components/theme';

type Props = { name: string; open: boolean; onPress: () => void; testID?: string };

/** The header of one account's locations. */
export function AccountGroup({ name, open, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.row}
    >
      <InitialsAvatar name={name} />
      <NativeText style={styles.name} numberOfLines={1}>
        {name}
      </NativeText>
      <Icon
        name={open ? 'chevron-up' : 'chevron-down'}
        color={colors.primary}
        testID={open ? 'chevron-up' : 'chevron-down'}
      />
    </Pressable>
  );
}

/**
 * name takes the width left between the avatar and the chevron, so a long name is cut there and
 * the chevron keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, flex: 1 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: colors.secondary, fontFamily: fontFamilies.semiBold },
});
