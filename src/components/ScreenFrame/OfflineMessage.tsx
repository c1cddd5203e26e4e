import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { device } from '../../platform/device';
import { networkStatus } from '../../platform/network';
import type { NetworkStatus } from '../../platform/network/types';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';

export const OFFLINE_TEXT = 'Currently Offline';

function useIsOnline(source: NetworkStatus): boolean {
  // Unknown reachability counts as online until the first answer.
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let live = true;
    const remove = source.subscribe((value) => {
      if (live) setOnline(value);
    });
    source
      .isOnline()
      .then((value) => {
        if (live) setOnline(value);
      })
      .catch(() => {});
    return () => {
      live = false;
      remove();
    };
  }, [source]);
  return online;
}

type Props = { network?: NetworkStatus };

/** The banner across the top of the screen while the device has no connection. */
export function OfflineMessage({ network = networkStatus }: Props) {
  const online = useIsOnline(network);
  if (online) return null;
  return (
    <View style={styles.banner} testID="offline-message" accessibilityRole="alert">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 1000,
    backgroundColor: colors.neutral,
    elevation: device.isAndroid ? 3 : 0,
    paddingTop: device.isIphoneX ? 35 : device.isIos ? 20 : 2,
    paddingBottom: device.isIphoneX ? 5 : 2,
  },
  text: { color: colors.white, fontFamily: fontFamilies.light, textAlign: 'center' },
});
