/*
 * Shows the countries in a modal panel over a dimmed screen and reports the position of the row
 * pressed. It keeps no state and does not hide itself: the parent must set `visible` to false
 * after a pick or a close. A press on the dimmed area and the system's request to close both end
 * in `onClose`.
 */
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlainText as RNText } from '../Text/PlainText';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import type { CountryRow } from './countryTable';

export type CountryPickerProps = {
  visible: boolean;
  /**
   * Rows may repeat a country, so a pick is told by its position and not by its code.
   */
  options: readonly CountryRow[];
  /**
   * The index counts within `options`, so the receiver must look it up in the same list in the
   * same order.
   */
  onPick: (index: number) => void;
  onClose: () => void;
};

/** The list of countries that the phone field's flag button opens. */
export function CountryPicker({ visible, options, onPick, onClose }: CountryPickerProps) {
  // `onRequestClose` is what Android's back button calls; `transparent` lets the screen show
  // through behind the backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close country list">
        {/* Touches inside the panel stay there instead of closing the list. */}
        <View style={styles.panel} onStartShouldSetResponder={() => true}>
          <FlatList
            data={options}
            // The top countries stand twice, so the position is part of the key.
            keyExtractor={(row, index) => `${index}-${row.code}`}
            initialNumToRender={20}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => onPick(index)}
                testID={`country-option-${index}`}
              >
                <RNText style={styles.rowText}>{`${item.flag} ${item.name} ${item.dialCode}`}</RNText>
              </TouchableOpacity>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel's height limit of 80% makes a long list scroll inside it and leaves some backdrop free
 * to press.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { padding: 15 },
  rowText: { fontFamily: fontFamilies.light, color: colors.secondary },
});
