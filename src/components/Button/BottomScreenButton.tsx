import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { ButtonFooter } from './ButtonFooter';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/** A filled button for the foot of a screen; edge to edge on notched iPhones. */
export function BottomScreenButton({ style, ...props }: PrimaryButtonProps) {
  if (device.isIphoneX) return <PrimaryButton {...props} style={styles.notched} />;
  return (
    <ButtonFooter>
      <PrimaryButton {...props} style={style} />
    </ButtonFooter>
  );
}

const styles = StyleSheet.create({
  notched: { paddingVertical: 30, borderRadius: 0 },
});
