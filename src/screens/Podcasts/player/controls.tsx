/*
 * Holds the buttons that the tray and the large player share. They keep no state and only pass on
 * the press: the parent picks play or pause by what is playing. The two skip buttons are one
 * component with different icons, texts and labels.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, RoundedIcon } from '../../../components/Icon';
import { PlainText } from '../../../components/Text/PlainText';
import { colors } from '../../../components/theme';

/**
 * The size is that of the icon, in the tray 30 and in the large player 60; the testID differs too,
 * since both players are mounted at once.
 */
type Press = { onPress: () => void; size: number; testID?: string };

export function PlayButton({ onPress, size, testID }: Press) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Play" onPress={onPress}>
      <Icon name="play-circle" size={size} color={colors.secondary} />
    </TouchableOpacity>
  );
}

export function PauseButton({ onPress, size, testID }: Press) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Pause" onPress={onPress}>
      <Icon name="pause-circle" size={size} color={colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * Takes no size, since its icon is fixed at 20.
 */
export function CloseButton({ onPress, testID }: Omit<Press, 'size'>) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Close" onPress={onPress}>
      <Icon name="times-circle" size={20} color={colors.grey} />
    </TouchableOpacity>
  );
}

/** A skip button: the arrow on its pad with the seconds it skips over it. */
function SkipButton({
  icon,
  seconds,
  label,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * Only the text drawn on the button. The distance skipped is decided by whatever onPress calls,
   * so the two must be changed together.
   */
  seconds: string;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.skip}>
        <RoundedIcon name={icon} size={30} color="secondary" style={styles.pad} />
        <PlainText style={styles.seconds} pointerEvents="none">
          {seconds}
        </PlainText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 15 here matches back15Seconds, which PodcastPlayerContainer calls for this press.
 */
export function Previous({ onPress }: { onPress: () => void }) {
  return (
    <SkipButton testID="player_back" icon="undo" seconds="15" label="Back 15 seconds" onPress={onPress} />
  );
}

/**
 * The 30 matches forwards30Seconds in the same way.
 */
export function Next({ onPress }: { onPress: () => void }) {
  return (
    <SkipButton
      testID="player_forward"
      icon="redo"
      seconds="30"
      label="Forward 30 seconds"
      onPress={onPress}
    />
  );
}

/**
 * The number is laid over the arrow: being absolute it takes no room, and the parent's centring
 * puts it in the middle of the pad.
 */
const styles = StyleSheet.create({
  skip: { alignItems: 'center', justifyContent: 'center' },
  pad: { padding: 12 },
  seconds: {
    position: 'absolute',
    fontSize: 10,
    color: colors.secondary,
    fontWeight: '600',
  },
});
