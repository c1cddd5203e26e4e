/*
 * Draws a half-transparent round button and hands its press to the caller; as it shows only an
 * icon, the accessibility label carries its meaning.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, withOpacity } from '../../components/theme';

type Props = { onPress: () => void };

const PAD = withOpacity(colors.lightGrey, 0.25);

/** The round QR button at the top right of the home header. */
export function QrCodeRound({ onPress }: Props) {
  return (
    <Pressable
      testID="home_qr_button"
      accessibilityRole="button"
      accessibilityLabel="Scan QR code"
      onPress={onPress}
      style={styles.round}
    >
      <Icon name="qrcode" size={22} color={colors.white} />
    </Pressable>
  );
}

/**
 * The radius is half of the 44 by 44 square, which makes it a circle; change the three together.
 */
const styles = StyleSheet.create({
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PAD,
  },
});
