/*
 * Measures a text and its frame and, when the text is the wider one, moves it left and back in an
 * endless loop. Both widths arrive through onLayout after the first drawing, and the effect starts
 * the animation over whenever either changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { PlainText } from '../../../components/Text/PlainText';

const PASS_MS = 6000;
const START_DELAY_MS = 1000;
// Wide enough that the text never wraps, whatever its length; the frame clips it.
const ROOM = 4000;

/** One line of text that, when it is wider than its frame, scrolls to its end and back. */
export function ScrollingText({
  children,
  style,
  testID,
}: {
  children: string;
  style?: TextStyle;
  testID?: string;
}) {
  const [frame, setFrame] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // A text of 260 in a frame of 200 overflows by 60, so it slides to -60, where its last part is
  // in view.
  const overflow = textWidth - frame;

  useEffect(() => {
    // Back to the start first, so that a new text that fits is not left shifted by the previous
    // one's scroll.
    offset.setValue(0);
    if (frame === 0 || overflow <= 0) return undefined;
    const move = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: PASS_MS, easing: Easing.linear, useNativeDriver: false });
    // One round takes 14 seconds: a pause of 1 and a pass of 6, each way. The pass time is fixed,
    // so a longer text moves faster.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(START_DELAY_MS),
        move(-overflow),
        Animated.delay(START_DELAY_MS),
        move(0),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [frame, overflow, offset]);

  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.room, { transform: [{ translateX: offset }] }]}>
        <PlainText
          testID={testID}
          style={style}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {children}
        </PlainText>
      </Animated.View>
    </View>
  );
}

/**
 * The row direction lets the text keep its own width instead of stretching to the room's 4000,
 * which would make every text seem too long.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  room: { flexDirection: 'row', width: ROOM },
});
