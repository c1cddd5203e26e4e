/*
 * Paints the two shared colours behind its children and adds neither a safe area nor an offline
 * banner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/gradient';
import { GRADIENT_BOTTOM, GRADIENT_TOP } from './gradientColors';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The bare navy gradient; a given style replaces the full height. */
export function Gradient({ style, children }: Props) {
  // The styles are swapped, not merged: even an empty object drops the full height.
  return (
    <LinearGradient colors={[GRADIENT_TOP, GRADIENT_BOTTOM]} style={style ?? styles.full}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ full: { height: '100%' } });
