/*
 * Draws the collapsed player: a progress line on top, and below it a pressable area with artwork
 * and texts beside the play or pause and close buttons. It is stateless; AudioPlayer feeds it the
 * same title, position and duration as the large player and decides what a press does. The buttons
 * are siblings of the pressable area and not inside it, so pressing pause does not also expand the
 * player.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlainText } from '../../../components/Text/PlainText';
import { colors } from '../../../components/theme';
import { fontFamilies } from '../../../components/theme/fontFamilies';
import { Artwork } from '../Artwork';
import { CloseButton, PauseButton, PlayButton } from './controls';
import { ProgressBar } from './ProgressBar';
import { ScrollingText } from './ScrollingText';

/**
 * The whole height, with the border of 1 and the progress line of 3 inside it, which leaves 66 for
 * the row.
 */
export const TRAY_HEIGHT = 70;

/**
 * Position and duration are in seconds and are used only for the progress line; the tray shows no
 * times.
 */
export type TrayProps = {
  title: string;
  artist?: string;
  artwork?: string;
  /**
   * Chooses which of the two buttons is drawn, and also the colour of the progress line.
   */
  isPlaying: boolean;
  position: number;
  duration: number;
  /**
   * Fired by a press on the artwork or the texts; AudioPlayer answers by sliding the tray down out
   * of the window and the large player up.
   */
  onExpand: () => void;
  onPlay: () => void;
  onPause: () => void;
  /**
   * Closes the playback itself, unlike the large player's collapse, which only brings the tray
   * back.
   */
  onClose: () => void;
};

/** The mini player along the bottom of the screen. */
export function Tray({
  title,
  artist,
  artwork,
  isPlaying,
  position,
  duration,
  onExpand,
  onPlay,
  onPause,
  onClose,
}: TrayProps) {
  return (
    <View style={styles.tray}>
      <ProgressBar position={position} duration={duration} isPlaying={isPlaying} />
      <View style={styles.row}>
        <TouchableOpacity
          testID="player_expand"
          accessibilityRole="button"
          accessibilityLabel={`Open the player: ${title}`}
          style={styles.expand}
          onPress={onExpand}
        >
          <Artwork uri={artwork} style={styles.artwork} />
          <View style={styles.texts}>
            <ScrollingText testID="player_tray_title" style={styles.title}>
              {title}
            </ScrollingText>
            <PlainText numberOfLines={1} style={styles.artist}>
              {artist ?? ''}
            </PlainText>
          </View>
        </TouchableOpacity>
        <View style={styles.buttons}>
          {isPlaying ? (
            <PauseButton testID="player_tray_pause" size={30} onPress={onPause} />
          ) : (
            <PlayButton testID="player_tray_play" size={30} onPress={onPlay} />
          )}
          <CloseButton testID="player_close" onPress={onClose} />
        </View>
      </View>
    </View>
  );
}

/**
 * The expand area and the texts both take the free width, so a long title is clipped and scrolls
 * within it instead of pushing the buttons off the row.
 */
const styles = StyleSheet.create({
  tray: {
    height: TRAY_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  expand: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  artwork: { width: 40, height: 40, borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { color: colors.secondary, fontFamily: fontFamilies.semibold, fontSize: 14 },
  artist: { color: colors.grey, fontSize: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
