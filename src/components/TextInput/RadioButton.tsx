import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { MAX_FONT_SIZE_MULTIPLIER } from './maxFontSizeMultiplier';

export function RadioButtonWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.wrapper, style]} />;
}

export function LabelsWrapper(props: ViewProps) {
  return <View {...props} />;
}

export function Label({ style, ...props }: TextProps) {
  return <RNText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} style={[styles.label, style]} />;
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
        accessibilityLabel={label}
        style={styles.marker}
        onPress={() => onChange(value)}
      >
        {value ? <View style={styles.dot} /> : null}
      </TouchableOpacity>
      <TouchableOpacity style={styles.labelArea} onPress={() => onChange(value)}>
        <LabelsWrapper>
          <Label>{label}</Label>
          {info ? <Info>{info}</Info> : null}
        </LabelsWrapper>
      </TouchableOpacity>
    </RadioButtonWrapper>
  );
}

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
  marker: {
    width: 36,
    height: 36,
    borderRadius: 19,
    backgroundColor: colors.grey,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.primary },
  labelArea: { flex: 1, justifyContent: 'center' },
});
