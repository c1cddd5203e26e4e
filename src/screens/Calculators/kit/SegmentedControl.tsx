import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { fontFamilies } from '../../../components/theme/fontFamilies';

type Props = {
  values: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Colour of the texts. */
  tint: string;
  /** Colour of the chosen segment's fill and of the borders. */
  accent: string;
  /** Colour of a chosen segment's text; the tint by default. */
  selectedTint?: string;
  testID?: string;
};

/** A row of segments of which one is chosen; a press on the chosen one is no change. */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tint,
  accent,
  selectedTint,
  testID,
}: Props) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.control, { borderColor: accent }]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => {
              if (!selected) onChange(index);
            }}
            style={[
              styles.segment,
              { borderColor: accent },
              index > 0 && styles.notFirst,
              selected && { backgroundColor: accent },
            ]}
          >
            <Text style={[styles.text, { color: selected ? (selectedTint ?? tint) : tint }]}>{value}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  notFirst: { borderLeftWidth: 1 },
  text: { fontSize: 14, fontFamily: fontFamilies.semiBold },
});
