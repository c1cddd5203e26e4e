/*
 * Lays out the full-screen player: the collapse and episode list buttons on top, then artwork,
 * texts, scrubber and playback controls. It keeps no state of its own; position and playing state
 * come in as props and presses go out through callbacks. AudioPlayer keeps it mounted while
 * collapsed and slides it below the window, so it goes on receiving progress there.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PlainText } from '../../../components/Text/PlainText';
import { colors } from '../../../components/theme';
import { fontFamilies } from '../../../components/theme/fontFamilies';
import { device as defaultDevice, type DeviceInfo } from '../../../platform/device';
import { Artwork } from '../Artwork';
import { CustomScrubber } from './CustomScrubber';
import { Next, PauseButton, PlayButton, Previous } from './controls';
import { ScrollingText } from './ScrollingText';

/**
 * The callbacks only report a press. AudioPlayer passes its own collapse for onCollapse and
 * forwards the playback ones to its handlers.
 */
export type LargePlayerProps = {
  title: string;
  /**
   * When absent, an empty text is drawn in its place, so the texts block keeps its line.
   */
  artist?: string;
  artwork?: string;
  isPlaying: boolean;
  /**
   * Position, buffered and duration are all in seconds. A duration of 0 means it is not known yet:
   * the scrubber then draws an empty track, shows "--:--" and ignores drags.
   */
  position: number;
  buffered: number;
  duration: number;
  onCollapse: () => void;
  /**
   * AudioPlayer collapses the player before it navigates, so that the list is not left covered by
   * this panel.
   */
  onPodcastList: () => void;
  onPlay: () => void;
  onPause: () => void;
  onBack: () => void;
  onForward: () => void;
  /**
   * Called once for a drag, when the finger lets go, with the chosen time in seconds between 0 and
   * the duration.
   */
  onSeek: (seconds: number) => void;
  device?: DeviceInfo;
};

/** The player over the whole screen. */
export function LargePlayer({
  title,
  artist,
  artwork,
  isPlaying,
  position,
  buffered,
  duration,
  onCollapse,
  onPodcastList,
  onPlay,
  onPause,
  onBack,
  onForward,
  onSeek,
  device = defaultDevice,
}: LargePlayerProps) {
  // The artwork is a square, so one number serves as both width and height; it is set inline
  // because it depends on the device passed in.
  const side = device.isIos ? 250 : 200;
  return (
    <View style={styles.panel}>
      <View style={styles.top}>
        <TouchableOpacity
          testID="player_collapse"
          accessibilityRole="button"
          accessibilityLabel="Close the player"
          onPress={onCollapse}
        >
          <Icon name="chevron-down" size={24} color={colors.secondary} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="player_playlists"
          accessibilityRole="button"
          accessibilityLabel="Episodes"
          onPress={onPodcastList}
        >
          <Icon name="playlists" size={24} color={colors.secondary} />
        </TouchableOpacity>
      </View>
      <View style={styles.column}>
        <Artwork uri={artwork} style={[styles.artwork, { width: side, height: side }]} />
        <View style={styles.texts}>
          <ScrollingText testID="player_large_title" style={styles.title}>
            {title}
          </ScrollingText>
          <PlainText numberOfLines={1} style={styles.artist}>
            {artist ?? ''}
          </PlainText>
        </View>
        <CustomScrubber
          value={position}
          bufferedValue={buffered}
          totalDuration={duration}
          isPlaying={isPlaying}
          onSlidingComplete={onSeek}
        />
        <View style={styles.controls}>
          <Previous onPress={onBack} />
          {isPlaying ? (
            <PauseButton testID="player_large_pause" size={60} onPress={onPause} />
          ) : (
            <PlayButton testID="player_large_play" size={60} onPress={onPlay} />
          )}
          <Next onPress={onForward} />
        </View>
      </View>
    </View>
  );
}

/**
 * The column takes the height left below the top row and spreads its three blocks and the controls
 * evenly. Since it centres its children, the texts and controls stretch themselves to get the full
 * width.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, paddingTop: 40, paddingBottom: 100 },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  artwork: { borderRadius: 8 },
  texts: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: 30 },
  title: { color: colors.secondary, fontFamily: fontFamilies.semibold, fontSize: 20 },
  artist: { color: colors.grey, fontSize: 14, textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
});
