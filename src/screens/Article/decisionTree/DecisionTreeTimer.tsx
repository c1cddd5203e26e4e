/*
 * Draws a timer section as a bar that opens into a countdown with play and pause. `useCountdown`
 * owns the remaining time, while this component keeps whether the panel is open and whether a
 * finished run was acknowledged. Opening resets the countdown but does not start it. At the end it
 * shows a toast, gives a haptic signal and returns to the bar; closing the toast then adds the
 * completed strip. The component has to stay mounted for this, as it does when the reader moves to
 * another step.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PlainText as Text } from '../../../components/Text/PlainText';
import { AppToast } from '../../../components/Toast';
import { colors, fontFamilies } from '../../../components/theme';
import { useGuideServices } from '../../Guide/GuideServices';
import { countdownParts, startSecondsOf } from './countdownText';
import { timerColors } from './styleColors';
import { useCountdown } from './useCountdown';

export const COUNTDOWN_COMPLETE = 'Countdown Complete';
export const TIMER_COMPLETED = 'Timer completed!';

/**
 * `duration` is in minutes and unchecked, hence `unknown`; `startSecondsOf` turns it into seconds,
 * 1.5 into 90. In the tests a duration of 0 shows 00:00 and cannot be started.
 */
type Props = { content?: string; duration?: unknown; buttonStyle?: string };

/**
 * How far above its resting place the opened panel starts, in points.
 */
const SLIDE_FROM = -200;

/**
 * One half of the display. `value` is ready-made text, so leading zeros such as the "01" of 01:10
 * must already be there.
 */
function DigitBox({
  value,
  label,
  look,
}: {
  value: string;
  label: string;
  look: ReturnType<typeof timerColors>;
}) {
  return (
    <View style={styles.digitColumn}>
      <View style={[styles.digitBox, { borderColor: look.border, backgroundColor: look.fill }]}>
        <Text style={[styles.digits, { color: look.text }]}>{value}</Text>
      </View>
      <Text style={styles.digitLabel}>{label}</Text>
    </View>
  );
}

/** A countdown the clinician starts from a step, such as the two minutes to a rhythm check. */
export default function DecisionTreeTimer({ content, duration, buttonStyle }: Props) {
  const look = timerColors(buttonStyle);
  const label = content ?? '';
  const toast = AppToast.useContainer();
  const { haptics } = useGuideServices();
  const [open, setOpen] = useState(false);
  const [completed, setCompleted] = useState(false);
  // The callback runs when the countdown ends, which may be while another step is on screen. The
  // toast therefore carries the section's label, so the reader can tell which timer it was.
  const countdown = useCountdown(startSecondsOf(duration), () => {
    // The toast stays until it is dismissed, and its Close button is what sets `completed`. Until
    // then the bar returns without the strip.
    toast.show({
      title: label,
      message: COUNTDOWN_COMPLETE,
      duration: 'forever',
      actions: [{ type: 'primary', label: 'Close', onPress: () => setCompleted(true) }],
    });
    haptics.notificationSuccess();
    setOpen(false);
  });

  // The initialiser function creates the value once for the component's life; passing `new
  // Animated.Value(...)` directly would build an unused one on each render.
  const [drop] = useState(() => new Animated.Value(SLIDE_FROM));
  // Runs when `open` changes, not on each tick, so the panel slides in once per opening while the
  // digits go on changing.
  useEffect(() => {
    if (!open) return;
    // The value rests at 0 after an earlier slide, so it is put back first; otherwise a second
    // opening would have no distance to travel.
    drop.setValue(SLIDE_FROM);
    const spring = Animated.spring(drop, { toValue: 0, useNativeDriver: false, friction: 8, tension: 50 });
    spring.start();
    // Stops a slide still under way when the panel closes or the component unmounts.
    return () => spring.stop();
  }, [open, drop]);

  // A finished run leaves nothing on the countdown, so it is reset before the panel shows: the
  // reader sees the full length again and has to press play.
  const openTimer = () => {
    countdown.reset();
    setOpen(true);
  };

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order whether the panel is open or closed.
  if (open) {
    // Splits the remaining seconds into two texts: 70 becomes "01" and "10". The spoken label
    // joins them again as 01:10, so a screen reader gets one time instead of two boxes.
    const parts = countdownParts(countdown.remaining);
    return (
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: drop }] }]}
        testID="decision-tree-timer"
      >
        <View
          style={styles.display}
          testID="decision-tree-countdown"
          accessibilityRole="timer"
          accessibilityLabel={`${parts.minutes}:${parts.seconds}`}
        >
          <DigitBox value={parts.minutes} label="MM" look={look} />
          <Text style={styles.colon}>:</Text>
          <DigitBox value={parts.seconds} label="SS" look={look} />
        </View>
        {countdown.running ? (
          <Icon
            name="pause-circle"
            type="solid"
            size={48}
            color={colors.negative}
            accessibilityLabel="Pause"
            onPress={countdown.pause}
            testID="decision-tree-timer-pause"
          />
        ) : (
          <Icon
            name="caret-circle-right"
            type="solid"
            size={48}
            color={colors.secondaryDark}
            accessibilityLabel="Start"
            onPress={countdown.start}
            testID="decision-tree-timer-play"
          />
        )}
      </Animated.View>
    );
  }

  // The closed bar and the open panel share one test id; only one of them is rendered at a time.
  return (
    <View style={styles.closed}>
      <TouchableOpacity
        testID="decision-tree-timer"
        accessibilityRole="button"
        accessibilityLabel={label.toUpperCase()}
        onPress={openTimer}
        style={[styles.bar, { backgroundColor: look.fill, borderColor: look.border }]}
      >
        <Icon name="alarm-clock" type="solid" size={18} color={look.text} />
        <Text style={[styles.barLabel, { color: look.text }]}>{label.toUpperCase()}</Text>
      </TouchableOpacity>
      {completed ? (
        <View style={styles.completed}>
          <Text style={styles.completedText}>{TIMER_COMPLETED}</Text>
          <Icon name="check" type="solid" size={16} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The completed strip has no top margin and rounds just its lower corners, so it reads as attached
 * to the bar above. `minWidth` keeps the digit boxes from changing size as narrow and wide digits
 * alternate.
 */
const styles = StyleSheet.create({
  closed: { marginTop: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  barLabel: { fontFamily: fontFamilies.bold, fontSize: 15, marginLeft: 10 },
  completed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.positive,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  completedText: { color: colors.white, fontFamily: fontFamilies.bold },
  panel: {
    marginTop: 12,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 16,
    alignItems: 'center',
  },
  display: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  digitColumn: { alignItems: 'center' },
  digitBox: { borderWidth: 2, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8, minWidth: 72 },
  digits: { fontFamily: fontFamilies.bold, fontSize: 32, textAlign: 'center' },
  digitLabel: { marginTop: 4, color: colors.darkGrey, fontFamily: fontFamilies.semiBold },
  colon: {
    fontFamily: fontFamilies.bold,
    fontSize: 32,
    marginHorizontal: 8,
    color: colors.secondaryDark,
    paddingTop: 8,
  },
});
