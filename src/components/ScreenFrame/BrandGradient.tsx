/*
 * Lays a full-height two-colour gradient behind a screen and puts the children in a safe area that
 * can also carry the offline banner. It also switches the status bar to light content.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { GRADIENT_BOTTOM, GRADIENT_TOP } from './gradientColors';
import { OfflineSafeArea } from './OfflineSafeArea';

type Props = {
  /**
   * Applied to the gradient after its full height, so it can override that; the safe area inside
   * does not receive it.
   */
  style?: StyleProp<ViewStyle>;
  disableOfflineMessage?: boolean;
  /**
   * Called as a plain function on every render, not mounted as a component, so it must not use
   * hooks.
   */
  renderAboveContent?: () => ReactNode;
  children?: ReactNode;
};

const nothing = () => null;

// Not the bottom inset: the tab bar sits there.
const EDGES = ['top', 'left', 'right'] as const;

/** The navy screen background with the offline banner and a top safe area. */
export function BrandGradient({
  style,
  disableOfflineMessage = false,
  renderAboveContent = nothing,
  children,
}: Props) {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <LinearGradient colors={[GRADIENT_TOP, GRADIENT_BOTTOM]} style={[styles.full, style]}>
        <OfflineSafeArea
          banner={!disableOfflineMessage}
          edges={EDGES}
          style={styles.safe}
          above={renderAboveContent()}
        >
          {children}
        </OfflineSafeArea>
      </LinearGradient>
    </>
  );
}

const styles = StyleSheet.create({
  full: { height: '100%' },
  safe: { height: '100%', marginBottom: 80 },
});
