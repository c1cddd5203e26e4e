import { StyleSheet, TouchableOpacity, View, type TextProps, type ViewProps } from 'react-native';

import { PlainText as RNText } from '../Text/PlainText';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

export function RadioButtonWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.wrapper, style]} />;
}

export function LabelsWrapper(props: ViewProps) {
  return <View {...props} />;
}

export function Label({ style, ...props }: TextProps) {
  return <RNText {...props} style={[styles.label, style]} />;
}

export function Info({ style, ...props }: TextProps) {
  return <Label {...props} style={[styles.info, style]} />;
}

export type RadioButtonProps = {
  label: string;
  /** Whether this row is the chosen one. */
  value: boolean;
  info?: string;
  /** Called with the row's current `value`; the caller decides what a press means. */
  onChange: (value: boolean) => void;
  testID?: string;
  [other: string]: unknown;
};

/** A row with a circular marker and a label. */
export function RadioButton({ label, value, info, onChange, testID }: RadioButtonProps) {
  return (
    <RadioButtonWrapper testID={testID}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: value }}
        aria-checked={value}
        accessibilityLabel={info ? `${label}, ${info}` : label}
        style={styles.markerTarget}
        onPress={() => onChange(value)}
      >
        <View style={styles.marker}>{value ? <View style={styles.dot} /> : null}</View>
      </TouchableOpacity>
      {/* The same press as the marker's: no second stop for screen readers and the keyboard. */}
      <TouchableOpacity
        style={styles.labelArea}
        onPress={() => onChange(value)}
        accessible={false}
        focusable={false}
      >
        <LabelsWrapper>
          <Label>{label}</Label>
          {info ? <Info>{info}</Info> : null}
        </LabelsWrapper>
      </TouchableOpacity>
    </RadioButtonWrapper>
  );
}

// The marker's press area reaches 44 points over the row's padding; the marker keeps its place.
const MARKER = 36;
const TARGET = 44;
const OVERHANG = (TARGET - MARKER) / 2;

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  label: {
    fontSize: 16,
    color: colors.secondary,
    fontFamily: fontFamilies.semiBold,
    lineHeight: 18,
    maxWidth: '80%',
  },
  info: { fontSize: 14, color: colors.darkGrey },
  markerTarget: {
    width: TARGET,
    height: TARGET,
    margin: -OVERHANG,
    marginRight: 10 - OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: 19,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.primary },
  labelArea: { flex: 1, justifyContent: 'center' },
});
