import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinearGradient } from '../../platform/gradient';
import { GRADIENT_BOTTOM, GRADIENT_TOP } from './gradientColors';
import { OfflineMessage } from './OfflineMessage';

type Props = {
  style?: StyleProp<ViewStyle>;
  disableOfflineMessage?: boolean;
  renderAboveContent?: () => ReactNode;
  children?: ReactNode;
};

const nothing = () => null;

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
        {disableOfflineMessage ? null : <OfflineMessage />}
        {renderAboveContent()}
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
          {children}
        </SafeAreaView>
      </LinearGradient>
    </>
  );
}

const styles = StyleSheet.create({
  full: { height: '100%' },
  safe: { height: '100%', marginBottom: 80 },
});
