/*
 * Draws a swipeable row of window-wide pages and keeps a row of dots in step with it. The scroll
 * view holds the real position; onScroll turns each reported offset into a page number, which
 * moves the current dot and is passed to the parent. Sizes are derived from the window on each
 * render, so a rotation or resize lays the slides out again.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PlainText as NativeText } from '../../components/Text/PlainText';
import { Icon } from '../../components/Icon';
import { colors, fontFamilies } from '../../components/theme';
import { device as defaultDevice, type DeviceInfo } from '../../platform/device';
import { LogoWithTextHorizontal } from '../Login/LogoWithTextHorizontal';
import type { Slide } from './slides';

// Screenshot pixel size; it is drawn with this ratio.
const SHOT_RATIO = 440 / 960;

type Props = {
  slides: readonly Slide[];
  /**
   * Called on a change of page, so not for slide 0 at mount: the shown page already starts at 0.
   */
  onIndexChanged?: (index: number) => void;
  device?: DeviceInfo;
};

/** The part of the slide height a screenshot takes on this kind of device. */
export function screenshotShare(device: DeviceInfo): number {
  if (device.isIos) return device.isIphoneX ? 0.6 : 0.5;
  return 0.45;
}

/** A horizontal pager of slides, one page at a time, with position dots. */
export function AppIntro({ slides, onIndexChanged, device = defaultDevice }: Props) {
  const { width, height } = useWindowDimensions();
  const slideHeight = height * 0.8;
  const [index, setIndex] = useState(0);
  // The last reported page, kept in a ref because it changes at once, while `index` stays the
  // value of its render until React renders again.
  const shown = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A measured width of 0 falls back to the window width, which is also the width given to each
    // slide.
    const pageWidth = event.nativeEvent.layoutMeasurement.width || width;
    // Without a positive width the division below would give NaN or Infinity as a page.
    if (pageWidth <= 0) return;
    // Rounds to the nearest page: at width 750, offset 374 is page 0 and 375 is page 1. The clamp
    // absorbs overscroll, and with no slides the upper bound of -1 is lifted to 0.
    const next = Math.max(
      0,
      Math.min(slides.length - 1, Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
    );
    // Many events arrive during one swipe; this lets through one update per page change.
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    onIndexChanged?.(next);
  };

  // For a window 1000 high the slide is 800; a share of 0.6 gives a shot 480 high and 480 * 440 /
  // 960 = 220 wide.
  const shotHeight = slideHeight * screenshotShare(device);

  return (
    <View style={{ height: slideHeight }}>
      <ScrollView
        testID="Welcome_Pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map((slide) => (
          <View key={slide.title} style={[styles.slide, { width, maxHeight: slideHeight }]}>
            <View style={styles.backdrop} pointerEvents="none">
              <Icon name="quorrel" size={width * 0.8} color={colors.white} style={styles.glyphUpper} />
              <Icon name="quorrel" size={width * 0.7} color={colors.white} style={styles.glyphLower} />
            </View>
            <LogoWithTextHorizontal width={Math.min(width * 0.5, 220)} style={styles.logo} />
            <View style={styles.frame}>
              <Image
                source={slide.image}
                resizeMode="contain"
                style={{ height: shotHeight, width: shotHeight * SHOT_RATIO }}
              />
            </View>
            <NativeText style={styles.title}>{slide.title}</NativeText>
            <View style={styles.rule} />
            <NativeText style={styles.description}>{slide.description}</NativeText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, position) => (
          <View
            key={slide.title}
            testID={position === index ? 'Welcome_Dot_current' : undefined}
            style={[styles.dot, position === index && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.04 },
  glyphUpper: { position: 'absolute', top: -40, left: -60 },
  glyphLower: { position: 'absolute', bottom: -20, right: -80 },
  logo: { marginBottom: 20 },
  frame: { backgroundColor: colors.white, padding: 4, borderRadius: 8 },
  title: {
    color: colors.white,
    fontSize: 22,
    fontFamily: fontFamilies.semiBold,
    textAlign: 'center',
    marginTop: 20,
  },
  rule: { width: 40, height: 3, backgroundColor: colors.primary, marginVertical: 10 },
  description: { color: colors.white, fontSize: 15, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.lightGrey },
  currentDot: { backgroundColor: colors.primary },
});
