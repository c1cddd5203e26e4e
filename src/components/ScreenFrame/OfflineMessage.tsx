import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '../../platform/device';
import type { NetworkStatus } from '../../platform/network/types';
import { PlainText as Text } from '../Text/PlainText';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { useIsOnline } from './useIsOnline';

export const OFFLINE_TEXT = 'Currently Offline';

// The device kind is read once, when the banner is first loaded.
const MIN_TOP = device.isIphoneX ? 35 : device.isIos ? 20 : 2;

type BannerProps = { onLayout?: ViewProps['onLayout'] };

/** The orange bar across the top, over the top inset; it reports its height to the frame. */
export function OfflineBanner({ onLayout }: BannerProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.banner, { paddingTop: Math.max(top, MIN_TOP) }]}
      testID="offline-message"
      accessibilityRole="alert"
      onLayout={onLayout}
    >
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

type Props = { network?: NetworkStatus };

/** The banner across the top of the screen while the device has no connection. */
export function OfflineMessage({ network }: Props) {
  const online = useIsOnline(network);
  return online ? null : <OfflineBanner />;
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
    paddingBottom: device.isIphoneX ? 5 : 2,
  },
  text: { color: colors.white, fontFamily: fontFamilies.light, textAlign: 'center' },
});
