/*
 * Draws a full-height gradient of three colours behind a safe area with an optional offline
 * banner.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { colors } from '../theme/colors';
import { GRADIENT_BOTTOM, GRADIENT_TOP } from './gradientColors';
import { OfflineSafeArea } from './OfflineSafeArea';

/**
 * The bottom inset is included here, unlike in BrandGradient.
 */
const EDGES = ['top', 'right', 'bottom', 'left'] as const;

type Props = { disableOfflineMessage?: boolean; children?: ReactNode };

/** Navy at the top fading into the panel colour below. */
export function BrandGradientWithPanelHalfway({ disableOfflineMessage = false, children }: Props) {
  // Each colour needs its own location. On an 800-point-high screen the first holds down to 80,
  // the second is reached at 160, and the panel colour at 800.
  return (
    <LinearGradient
      colors={[GRADIENT_TOP, GRADIENT_BOTTOM, colors.panel]}
      locations={[0.1, 0.2, 1]}
      style={styles.full}
    >
      <OfflineSafeArea banner={!disableOfflineMessage} edges={EDGES} style={styles.safe}>
        {children}
      </OfflineSafeArea>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  full: { height: '100%' },
  safe: { height: '100%', marginBottom: 80 },
});
