/*
 * Holds one message and draws it as a pill while that message is not null. The parent has no open
 * prop to set: it calls show and hide on the reference, which change the text, start the fades and
 * manage a single closing timer. Each show drops the timer of the one before, so an older message
 * can't cut a newer one short.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { PlainText as Text } from '../Text/PlainText';
import { device } from '../../platform/device';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

/** Closing times of the pill toast, in milliseconds (not those of the root toasts). */
export const DURATION = {
  SHORT: 500,
  LONG: 2000,
  EXTRA_LONG: 15000,
  FOREVER: 0,
} as const;

const PILL_COLORS: Record<string, string> = {
  positive: colors.positive,
  negative: colors.negative,
  neutral: colors.neutral,
  info: colors.secondary,
};

const FADE_MS = 200;

export type PillToastHandle = {
  /** Shows the text for `duration` ms; 0 keeps it until the next `show` or `hide`. */
  show: (text: string, duration?: number) => void;
  hide: () => void;
};

export type PillToastProps = Omit<ViewProps, 'style'> & {
  type?: string;
  position?: 'bottom' | 'top';
  positionValue?: number;
  width?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
};

/** A short message in a coloured pill that a screen places and shows through its reference. */
export const Toast = forwardRef<PillToastHandle, PillToastProps>(function Toast(
  { type, position = 'bottom', positionValue, width, style, ...rest },
  ref,
) {
  // Null means nothing is shown; an empty string would still draw a pill.
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Touches only the ref, so the copy captured by the first render keeps working in the callbacks
  // and in the unmount cleanup.
  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const hide = useCallback(() => {
    clearTimer();
    // Clearing the text takes the pill out of the tree at once, while this returns the opacity to
    // 0 so that a later show can fade in again.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    setText(null);
  }, [opacity]);

  useImperativeHandle(
    ref,
    () => ({
      show: (message: string, duration: number = DURATION.SHORT) => {
        clearTimer();
        setText(message);
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
        // With 0 no timer is started, which is how FOREVER works.
        if (duration > 0) timer.current = setTimeout(hide, duration);
      },
      hide,
    }),
    [hide, opacity],
  );

  // Cancels a pending close when the component unmounts.
  useEffect(() => clearTimer, []);

  if (text === null) return null;
  // The type test lets 0 count as a real distance; a truthiness test would replace it with the
  // platform default.
  const distance = typeof positionValue === 'number' ? positionValue : device.isAndroid ? 160 : 140;
  const background = type ? PILL_COLORS[type] : undefined;
  // Later style entries win: the caller's style can override the pill's colour, place, width and
  // layer, but not the opacity, which comes last and peaks at 0.99.
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...rest}
      style={[
        styles.pill,
        position === 'top' ? { top: distance } : { bottom: distance },
        background ? { backgroundColor: background } : null,
        width !== undefined ? { width } : null,
        style,
        { opacity: Animated.multiply(opacity, 0.99) },
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 100,
    zIndex: 999,
    shadowColor: 'grey',
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  text: { color: colors.white, fontFamily: fontFamilies.semiBold, fontSize: 14, textAlign: 'center' },
});
