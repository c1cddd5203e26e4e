/*
 * Lays out a labelled switch that holds no state: the parent supplies the value and must update it
 * when a change is reported, otherwise the switch returns to its old position.
 */
import { StyleSheet, Switch, type SwitchProps, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { colors, fontFamilies } from '../../components/theme';

/**
 * Both props are optional in `SwitchProps`; they are taken out and declared again to make them
 * required.
 */
type Props = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  label: string;
  info: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** One preference: its name and what it is for, with its switch at the right. */
export function SwitchInput({ label, info, value, onValueChange, ...rest }: Props) {
  // `rest` is spread last, so a caller can add props such as `disabled` and also override the
  // colours or the accessibility label set here.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.info}>{info}</Text>
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.lightPrimary, false: colors.grey }}
        thumbColor={value ? colors.primary : colors.grey}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: 12 },
  label: { fontSize: 18, fontFamily: fontFamilies.semiBold, color: colors.secondary },
  info: { fontSize: 14, color: colors.subtext, marginTop: 2 },
});
