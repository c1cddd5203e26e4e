/*
 * Wraps a drawn glyph in a plain View, or in a button when there is a press handler. Both the own
 * glyphs and the outside icons go through it, so touch size and accessibility are settled in one
 * place.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In points, and applied to width and height alike.
 */
const MIN_TARGET = 44;

type Props = {
  size: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Holds a glyph; when it can be pressed, its touch area reaches at least 44 points. */
export function PressableGlyph({ size, onPress, accessibilityLabel, testID, style, children }: Props) {
  // Without a handler the glyph must not be announced as a button or take touches, so no Pressable
  // is made.
  if (!onPress) {
    return (
      <View testID={testID} style={style} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  // The slop is added on every side, hence the half. Rounding up keeps odd sizes from falling
  // short: size 15 gives 14.5, so 15, and a 45-point target. From size 44 upwards the result is 0,
  // never negative. The touch area grows without changing the layout.
  const slop = Math.max(0, Math.ceil((MIN_TARGET - size) / 2));
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}
