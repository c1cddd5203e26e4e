import { useState, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { NetworkStatus } from '../../platform/network/types';
import { OfflineBanner } from './OfflineMessage';
import { useIsOnline } from './useIsOnline';

type Props = {
  /** Whether the offline banner may show at all. */
  banner: boolean;
  edges: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  network?: NetworkStatus;
  /** Drawn between the banner and the safe area. */
  above?: ReactNode;
  children?: ReactNode;
};

/**
 * The offline banner over the screen's safe area. While the banner shows, the safe area
 * starts below it (in place of the top inset, which the banner covers), so that it never
 * hides the screen's title or back arrow; the screen keeps its height.
 */
export function OfflineSafeArea({ banner, edges, style, network, above, children }: Props) {
  const online = useIsOnline(network);
  const [bannerHeight, setBannerHeight] = useState(0);
  const shown = banner && !online;
  return (
    <>
      {shown ? (
        <OfflineBanner onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)} />
      ) : null}
      {above}
      <SafeAreaView
        edges={shown ? edges.filter((edge) => edge !== 'top') : edges}
        style={[style, shown && { paddingTop: bannerHeight }]}
      >
        {children}
      </SafeAreaView>
    </>
  );
}
