/*
 * Renders its children as semibold text on a coloured, rounded background. The background name is
 * resolved here, with `wildBlueYonda` passed along as the second argument, while the text colour
 * and size go to `Text` as they came.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { colors } from '../theme/colors';
import { paletteColor } from '../theme/resolve';
import type { FontSizeName } from '../theme/theme';

type Props = {
  /** A palette name. */
  bg?: string;
  /** A palette name. */
  color?: string;
  size?: FontSizeName | number;
  children?: ReactNode;
  testID?: string;
};

/** A rounded label as wide as its text. */
export function Pill({ bg, color, size, children, testID }: Props) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: paletteColor(bg, colors.wildBlueYonda) }]}>
      <Text color={color} size={size} fontFamily="proximaSemibold">
        {children}
      </Text>
    </View>
  );
}

/**
 * Without `alignSelf: 'flex-start'` a column parent would stretch the pill across its full width.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 20, alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 3 },
});
