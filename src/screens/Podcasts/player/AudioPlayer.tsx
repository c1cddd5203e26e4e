import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NowPlaying } from '../../../containers/podcastRecords';
import type { Progress } from '../../../platform/audioPlayer';
import { device as defaultDevice, type DeviceInfo } from '../../../platform/device';
import { LargePlayer } from './LargePlayer';
import { Tray } from './Tray';
import { usePlaybackProgress } from './usePlaybackProgress';

/** Where the tray's top edge rests: above the tab bar, by the window's height at this moment. */
export function trayTopPosition(height: number, device: DeviceInfo = defaultDevice): number {
  return height - (device.isAndroid ? 167 : 140);
}

export type AudioPlayerHandlers = {
  play: () => void;
  pause: () => void;
  close: () => void;
  back: () => void;
  forward: () => void;
  seek: (seconds: number) => void;
  podcastList: () => void;
};

export type AudioPlayerProps = {
  playing: NowPlaying;
  isPlaying: boolean;
  handlers: AudioPlayerHandlers;
  readProgress: () => Promise<Progress>;
  device?: DeviceInfo;
};

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: false });

/** The tray and the large player, which slides up over the screen from below it. */
export function AudioPlayer({
  playing,
  isPlaying,
  handlers,
  readProgress,
  device = defaultDevice,
}: AudioPlayerProps) {
  const { height } = useWindowDimensions();
  const [trayTop] = useState(() => new Animated.Value(trayTopPosition(height, device)));
  // Off screen is the window's own height: a fixed distance would leave a tall tablet's player showing.
  const [largeTop] = useState(() => new Animated.Value(height));
  const [expanded, setExpanded] = useState(false);
  const progress = usePlaybackProgress(readProgress);

  useEffect(() => {
    if (!expanded) {
      trayTop.setValue(trayTopPosition(height, device));
      largeTop.setValue(height);
    }
    // Only a change of the window moves the resting panels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height]);

  // The window's height is read when a panel moves, so that a window that changed size since is followed.
  const expand = () => {
    const windowHeight = Dimensions.get('window').height;
    setExpanded(true);
    Animated.parallel([spring(largeTop, 0), spring(trayTop, windowHeight)]).start();
  };
  const collapse = () => {
    const windowHeight = Dimensions.get('window').height;
    setExpanded(false);
    Animated.parallel([
      spring(largeTop, windowHeight),
      spring(trayTop, trayTopPosition(windowHeight, device)),
    ]).start();
  };

  const title = playing.title;
  return (
    // Clipped to the screen: a panel resting below it must not make the screen scroll.
    <View style={styles.overlay} pointerEvents="box-none">
      <Animated.View
        testID="player_tray"
        style={[styles.panel, { top: trayTop }]}
        accessibilityElementsHidden={expanded}
        importantForAccessibility={expanded ? 'no-hide-descendants' : 'auto'}
        pointerEvents={expanded ? 'none' : 'box-none'}
      >
        <Tray
          title={title}
          artist={playing.artist}
          artwork={playing.artwork}
          isPlaying={isPlaying}
          position={progress.position}
          duration={progress.duration}
          onExpand={expand}
          onPlay={handlers.play}
          onPause={handlers.pause}
          onClose={handlers.close}
        />
      </Animated.View>
      <Animated.View
        testID="player_large"
        style={[styles.panel, { top: largeTop, height }]}
        accessibilityElementsHidden={!expanded}
        aria-hidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        pointerEvents={expanded ? 'auto' : 'none'}
      >
        <LargePlayer
          title={title}
          artist={playing.artist}
          artwork={playing.artwork}
          isPlaying={isPlaying}
          position={progress.position}
          buffered={progress.buffered}
          duration={progress.duration}
          onCollapse={collapse}
          onPodcastList={() => {
            collapse();
            handlers.podcastList();
          }}
          onPlay={handlers.play}
          onPause={handlers.pause}
          onBack={handlers.back}
          onForward={handlers.forward}
          onSeek={handlers.seek}
          device={device}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0 },
});
