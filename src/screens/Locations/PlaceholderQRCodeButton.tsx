/*
 * Shows a button that opens a full-screen modal with a title and a Cancel button; nothing is
 * scanned. The caller may draw the button through renderButton, which receives the handler that
 * opens the modal, and otherwise a white icon is used.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { PlainText as NativeText } from '../../components/Text/PlainText';
import { PrimaryButton } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import type { QRCodeButtonProps } from './QRCodeButtonSlot';

/** Stands for the QR scanner's button until the scanner is part of the app: a plain full-screen page. */
export function PlaceholderQRCodeButton({ renderButton }: QRCodeButtonProps) {
  // Both Cancel and the modal's onRequestClose, which Android's back button triggers, set this to
  // false.
  const [open, setOpen] = useState(false);
  const onPress = () => setOpen(true);
  return (
    <>
      {renderButton ? (
        renderButton({ onPress })
      ) : (
        <Icon name="qrcode" size={24} color={colors.white} onPress={onPress} />
      )}
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.screen} testID="placeholder_QRScanner">
          <NativeText style={styles.name}>QRScanner</NativeText>
          <PrimaryButton text="Cancel" noRadius noMargin onPress={() => setOpen(false)} />
        </View>
      </Modal>
    </>
  );
}

/**
 * space-between keeps the title at the top and pushes Cancel to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.black },
  name: { color: colors.white, fontSize: 18, textAlign: 'center', marginTop: 80 },
});
