/*
 * Draws the banner for whatever toast value it is given, keeping no toast state itself. The open
 * flag drives a spring on the bottom offset, and that same animated value tells the presence hook
 * when the banner may leave the tree. While it slides away the banner is still drawn, but it is
 * already closed to touches and screen readers.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../Text/PlainText';
import { Icon } from '../Icon/Icon';
import { withOpacity } from '../theme/colorMath';
import type { ColorName } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { useTheme } from '../theme/ThemeProvider';
import { JumpingDots } from './JumpingDots';
import type { AppToastValue } from './toastTypes';
import { useSlidePresence } from './useSlidePresence';
import { useSpring } from './useSpring';

/**
 * Keyed by plain string because a variant can also be '' or 'default'; neither has an entry here,
 * so both take the fallback colour chosen in the component.
 */
const BOX_COLORS: Record<string, ColorName> = {
  error: 'negative',
  success: 'positive',
  info: 'secondary',
};

/**
 * Offsets from the bottom edge: the resting place, and a point below the edge. The hidden one is
 * also the spring's start, so a first opening slides up from there.
 */
const SHOWN = 93;
const HIDDEN = -1000;

type Props = { toast: AppToastValue };

/** The coloured banner near the bottom edge; it has no buttons and swallows touches. */
export function BottomToast({ toast }: Props) {
  const { colors } = useTheme();
  const bottom = useSpring(HIDDEN, toast.open ? SHOWN : HIDDEN);
  // The banner is gone once it has slid below the bottom edge by more than its own height.
  const [height, setHeight] = useState(0);
  // The hook keeps the test from the render in which the toast closed, so the height measured
  // while it was open is the one that counts. With a height of 80, the banner is dropped once the
  // offset passes below -80, long before the spring settles at -1000.
  const present = useSlidePresence(toast.open, bottom, (value) => value < -height);
  const boxColor = colors[BOX_COLORS[toast.variant] ?? 'secondary'];
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!present) return null;
  return (
    <Animated.View
      testID="bottom-app-toast"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      aria-hidden={!toast.open}
      importantForAccessibility={toast.open ? 'auto' : 'no-hide-descendants'}
      pointerEvents={toast.open ? 'box-only' : 'none'}
      onStartShouldSetResponder={() => true}
      style={[styles.strip, { bottom }]}
    >
      <View
        style={[styles.box, { backgroundColor: withOpacity(boxColor, 0.8) }]}
        accessible
        accessibilityRole="alert"
      >
        <View style={styles.firstRow}>
          <Icon name={toast.icon} size={24} color={colors.white} style={styles.icon} />
          {toast.title ? <Text style={styles.title}>{toast.title}</Text> : null}
        </View>
        <View style={styles.secondRow}>
          <Text style={styles.message}>{toast.message}</Text>
          {toast.loading ? <JumpingDots /> : null}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 40,
    zIndex: 2000,
    elevation: 2000,
  },
  box: { alignSelf: 'center', borderRadius: 10, padding: 10 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  icon: { alignSelf: 'flex-start' },
  title: {
    flexShrink: 1,
    color: '#fff',
    fontFamily: fontFamilies.light,
    fontWeight: 'bold',
    fontSize: 20,
    marginHorizontal: 5,
  },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  message: { flexShrink: 1, color: '#fff', fontFamily: fontFamilies.light, fontSize: 15, lineHeight: 20 },
});
