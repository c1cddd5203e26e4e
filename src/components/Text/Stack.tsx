import { Children, cloneElement, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { resolveSpacing } from '../theme/resolve';

type Direction = 'column' | 'row';

export type BoxProps = ViewProps & {
  /** Set by the enclosing `Stack`. */
  direction?: Direction;
  /** Set by the enclosing `Stack`. */
  spacing?: number;
};

/** A stack's spaced item: the gap is its own margin, so children keep theirs free. */
export function Box({ direction, spacing, style, ...rest }: BoxProps) {
  const margin: ViewStyle | undefined =
    !direction || !spacing
      ? undefined
      : direction === 'row'
        ? { marginRight: spacing }
        : { marginBottom: spacing };
  return <View {...rest} style={[margin, style]} />;
}

type StackProps = {
  direction?: Direction;
  spacing?: string | number;
  noSpacingOnLastBox?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Stack({
  direction = 'column',
  spacing,
  noSpacingOnLastBox = false,
  style,
  children,
}: StackProps) {
  const items = Children.toArray(children);
  const lastBox = useMemo(() => {
    for (let i = items.length - 1; i >= 0; i -= 1) {
      const child = items[i];
      if (isValidElement(child) && child.type === Box) return i;
    }
    return -1;
    // Recomputed only when the children change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children]);
  const gap = resolveSpacing(spacing) ?? 0;

  return (
    <View style={[{ flexDirection: direction }, style]}>
      {items.map((child, index) => {
        if (!isValidElement(child) || child.type !== Box) return child;
        const boxSpacing = noSpacingOnLastBox && index === lastBox ? 0 : gap;
        return cloneElement(child as ReactElement<BoxProps>, { direction, spacing: boxSpacing });
      })}
    </View>
  );
}
