import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors, fontFamilies } from '../../../components/theme';

type Props = { children?: ReactNode; viewStyle?: StyleProp<ViewStyle>; elevation?: boolean };

// Android draws no shadow of the shadow properties, only one of elevation, which the
// property asks for; the other platforms draw the shadow and ignore elevation.
const raised = (elevation: boolean | undefined): StyleProp<ViewStyle> => [
  styles.shadow,
  elevation ? styles.elevated : null,
];

/** The bottom panel of calls to action, which the reader can fold away. */
export function ButtonGroup({ children, viewStyle, elevation }: Props) {
  const [folded, setFolded] = useState(false);
  const label = folded ? 'Show' : 'Hide';
  return (
    <View style={[styles.panel, raised(elevation), viewStyle]} testID="decision-tree-buttons">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label.toUpperCase()}
        accessibilityState={{ expanded: !folded }}
        onPress={() => setFolded((was) => !was)}
        style={styles.toggle}
      >
        <Icon
          name={folded ? 'chevron-circle-up' : 'chevron-circle-down'}
          type="solid"
          size={16}
          color={colors.secondaryDark}
        />
        <Text style={styles.toggleLabel}>{label.toUpperCase()}</Text>
      </TouchableOpacity>
      {folded ? null : children}
    </View>
  );
}

/** The same panel without the toggle. */
export function ButtonGroupSecondary({ children, viewStyle, elevation }: Props) {
  return <View style={[styles.panel, raised(elevation), viewStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 8 },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  elevated: { elevation: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  toggleLabel: { fontFamily: fontFamilies.bold, fontSize: 13, color: colors.secondaryDark, marginLeft: 6 },
});
