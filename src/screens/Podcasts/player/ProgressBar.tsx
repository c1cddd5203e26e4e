/*
 * Draws the played share of an episode as two flexible views side by side, with no measuring of
 * the width.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';

/** The played part of the track along the tray's top edge. */
export function ProgressBar({
  position,
  duration,
  isPlaying,
}: {
  position: number;
  duration: number;
  isPlaying: boolean;
}) {
  // Clamped to 0 and 1, since the rest gets 1 - played as its flex. At 30 of 120 seconds the
  // shares are 0.25 and 0.75; an unknown duration gives an empty bar.
  const played = duration > 0 ? Math.min(Math.max(position / duration, 0), 1) : 0;
  return (
    <View style={styles.track} testID="player_progress">
      <View
        style={[
          styles.played,
          { flex: played, backgroundColor: isPlaying ? colors.primary : colors.secondary },
        ]}
      />
      <View style={{ flex: 1 - played }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, flexDirection: 'row', backgroundColor: colors.snuff, width: '100%' },
  played: { height: 3 },
});
