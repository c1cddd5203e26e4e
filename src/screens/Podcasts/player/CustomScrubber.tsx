/*
 * Turns touches on a track into a time in seconds, and draws the played part, the buffered part
 * and the two time texts. One touch runs through grant, move and then release or cancel, sharing a
 * ref that holds the chosen time. Nothing is sent while the finger moves: release passes the last
 * chosen time to onSlidingComplete. What is drawn comes first from the running drag, then from the
 * place of a seek just made, then from the reported value.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { PlainText } from '../../../components/Text/PlainText';
import { colors } from '../../../components/theme';
import { scrubberTimes } from '../playerTimes';

// After a seek the chosen place is shown until the player has got there, at most this long.
const HOLD_AFTER_SEEK_MS = 1500;
/**
 * The handle is 16 high in a touch area of 30, so its top of 7 centres it: (30 - 16) / 2.
 */
const HANDLE = 16;
// A press that moves less than this is a tap, which does not seek.
const DRAG_SLOP = 2;

export type CustomScrubberProps = {
  value: number;
  bufferedValue: number;
  totalDuration: number;
  isPlaying: boolean;
  onSlidingComplete: (seconds: number) => void;
};

/**
 * The time in "at" stays null until the touch has moved far enough to count as a drag, which is
 * how release tells a tap from a seek.
 */
type Drag = { startX: number; startPageX: number; at: number | null };

/** The seek slider of the large player; a drag seeks when it is let go, a tap does not. */
export function CustomScrubber({
  value,
  bufferedValue,
  totalDuration,
  isPlaying,
  onSlidingComplete,
}: CustomScrubberProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const [held, setHeld] = useState<number | null>(null);
  const drag = useRef<Drag>({ startX: 0, startPageX: 0, at: null });

  // A seek to another place changes held, so the clean-up drops the old timer and the new place
  // gets its full time.
  useEffect(() => {
    if (held === null) return undefined;
    const timer = setTimeout(() => setHeld(null), HOLD_AFTER_SEEK_MS);
    return () => clearTimeout(timer);
  }, [held]);

  const grant = (event: GestureResponderEvent) => {
    drag.current = { startX: event.nativeEvent.locationX, startPageX: event.nativeEvent.pageX, at: null };
  };
  // Maps the finger to seconds: the place first touched plus the distance moved since, as a share
  // of the width. On a track 300 wide with 600 seconds, a touch at 100 moved by 50 gives 150 /
  // 300, so 300 seconds.
  const move = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - drag.current.startPageX;
    // Without a measured width or a known duration there is no time to choose. The slop counts
    // only until the drag has begun, so a finger may then return to where it started and choose
    // that place.
    if (width === 0 || totalDuration <= 0 || (drag.current.at === null && Math.abs(dx) < DRAG_SLOP)) return;
    const fraction = Math.min(Math.max((drag.current.startX + dx) / width, 0), 1);
    drag.current.at = fraction * totalDuration;
    setDragged(drag.current.at);
  };
  // The chosen time is read before the ref is cleared, and then held, so that the handle does not
  // jump back to the old position while the player seeks.
  const release = () => {
    const chosen = drag.current.at;
    drag.current.at = null;
    setDragged(null);
    if (chosen === null) return;
    onSlidingComplete(chosen);
    setHeld(chosen);
  };
  // When the touch is taken over by another responder, the drag ends without a seek.
  const cancel = () => {
    drag.current.at = null;
    setDragged(null);
  };

  const reached = held !== null && Math.abs(value - held) < 1;
  // A drag to the very start gives 0, which ?? keeps as a chosen time where || would fall through
  // to the reported value.
  const shown = dragged ?? (held !== null && !reached ? held : value);
  const fraction = (seconds: number) =>
    totalDuration > 0 ? Math.min(Math.max(seconds / totalDuration, 0), 1) : 0;
  const accent = dragged !== null ? colors.darkPrimary : isPlaying ? colors.primary : colors.secondary;
  // The texts follow the shown time, so during a drag they count with the finger and not with the
  // playback.
  const times = scrubberTimes(shown, totalDuration);

  return (
    <View style={styles.wrapper}>
      <View
        testID="player_scrubber"
        accessibilityRole="adjustable"
        accessibilityLabel="Position"
        accessibilityValue={{ min: 0, max: Math.round(totalDuration), now: Math.round(shown) }}
        style={styles.touch}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={grant}
        onResponderMove={move}
        onResponderRelease={release}
        onResponderTerminate={cancel}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.fill, styles.buffered, { width: `${fraction(bufferedValue) * 100}%` }]} />
          <View style={[styles.fill, { width: `${fraction(shown) * 100}%`, backgroundColor: accent }]} />
        </View>
        <View
          pointerEvents="none"
          style={[styles.handle, { left: fraction(shown) * width - HANDLE / 2, backgroundColor: accent }]}
        />
      </View>
      <View style={styles.times}>
        <PlainText testID="player_elapsed" style={[styles.time, dragged !== null && styles.dragging]}>
          {times.elapsed}
        </PlainText>
        <PlainText testID="player_remaining" style={styles.time}>
          {times.remaining}
        </PlainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginHorizontal: 30 },
  touch: { height: 30, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.snuff, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  buffered: { backgroundColor: colors.grey },
  handle: { position: 'absolute', width: HANDLE, height: HANDLE, borderRadius: HANDLE / 2, top: 7 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: colors.snuff, fontSize: 12 },
  dragging: { color: colors.darkPrimary },
});
