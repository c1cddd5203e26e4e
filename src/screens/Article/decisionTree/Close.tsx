/*
 * A white cross that only reports the press: whoever shows it must take the zoom view away in
 * `onPress`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../components/Icon';
import { colors } from '../../../components/theme';

/** Closes a picture's zoom view. */
export default function Close({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="decision-tree-image-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="times-circle" type="solid" size={32} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The padding enlarges the pressable area around the 32-point icon to about 56 points each way.
 */
const styles = StyleSheet.create({ button: { padding: 12, alignSelf: 'flex-start' } });
