/*
 * Provides the two bars that link an entry screen with its details: one leads up to them, the
 * other closes them again. Neither navigates by itself; the press handler comes from the caller.
 * The bottom spacing rule lives here too and is shared with the Start screens' button strip.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors } from '../../../components/theme/colors';
import { fontFamilies } from '../../../components/theme/fontFamilies';
import { device } from '../../../platform/device';
import type { DeviceInfo } from '../../../platform/device/types';

/** Space under a bottom bar's contents: more above the home indicator of a notched iPhone. */
export const bottomSpace = (info: DeviceInfo): number => (info.isIphoneX ? 26 : 16);

/**
 * The title serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
type ViewProps = { title: string; onPress: () => void };

/** The bar over the bottom of an entry screen that leads on to its details. */
export function ViewNextSteps({ title, onPress }: ViewProps) {
  // The bar is positioned absolutely and takes no room in the layout. EntryBody renders it last,
  // so it lies over the bottom of the result card, and whatever sits beneath must leave space for
  // it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="view-next-steps"
      onPress={onPress}
      style={[styles.viewBar, { paddingBottom: bottomSpace(device) }]}
    >
      <Icon name="chevron-up" type="solid" color={colors.white} size={14} />
      <Text style={styles.viewTitle}>{title}</Text>
      <Icon name="chevron-up" type="solid" color={colors.white} size={14} />
    </TouchableOpacity>
  );
}

/** The bar of a details screen that goes back to the entries. */
export function CloseNextSteps({ onPress }: { onPress: () => void }) {
  // The whole bar is one button, not just the word at its right. Its label makes screen readers
  // say "Close" in place of the texts inside. Unlike the other bar it stays in the normal flow and
  // adds no device-dependent space.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="close-next-steps"
      onPress={onPress}
      style={styles.closeBar}
    >
      <Text style={styles.details}>DETAILS</Text>
      <View style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
        <Icon name="chevron-circle-down" type="solid" color={colors.subtext} size={16} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The viewBar's zero offsets pin it to the left, right and bottom edges of its parent, so the
 * parent has to fill the screen area, as EntryBody's does with flex: 1. In both bars space-between
 * pushes the outer children to the edges: two chevrons around the title, or "DETAILS" opposite the
 * close group. The uppercase transform changes how "Close" is drawn, while the string itself stays
 * as written.
 */
const styles = StyleSheet.create({
  viewBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingTop: 16,
    paddingHorizontal: 20,
  },
  viewTitle: { color: colors.white, fontSize: 14, fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  closeBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.offwhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.content,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  details: { fontSize: 14, fontFamily: fontFamilies.bold, fontWeight: 'bold', color: colors.subtext },
  close: { flexDirection: 'row', alignItems: 'center' },
  closeText: {
    fontSize: 14,
    color: colors.darkGrey,
    textTransform: 'uppercase',
    marginRight: 8,
    fontFamily: fontFamilies.regular,
  },
});
