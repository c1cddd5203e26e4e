/*
 * Shows a modal card over a full-size backdrop, with the caller's content between a title and a
 * closing button. Visibility belongs to the caller: the button, the backdrop and the platform's
 * close request all call the same `onClose`, and the dialog goes away only when `visible` comes
 * back false.
 */
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import { WirePrimaryButton } from '../Button/WirePrimaryButton';
import { BrandGradient } from '../ScreenFrame/BrandGradient';
import { readableColumn } from '../ScreenFrame/readableColumn';
import { Heading2 } from '../Text/Headings';
import { colors } from '../theme/colors';

type Props = {
  visible?: boolean;
  title?: string;
  /**
   * Has to clear the flag passed as `visible`; otherwise the dialog stays on screen.
   */
  onClose: () => void;
  closeText?: string;
  children?: ReactNode;
};

/** The app's dialog: a card with a title, the caller's content and one closing button. */
export function TitledModal({ visible = false, title, onClose, closeText = 'Close', children }: Props) {
  // Leaving here unmounts the whole tree, so state held inside `children` is lost on closing and
  // starts afresh at the next opening. It is also why the `Modal` below can have `visible` fixed
  // to true.
  if (!visible) return null;
  // The backdrop is rendered before the card and so lies beneath it: a press on the card's own
  // area puts the keyboard away, and one beside the card closes the dialog.
  return (
    <BrandGradient disableOfflineMessage style={styles.gradient}>
      <Modal visible transparent animationType="slide" onRequestClose={onClose}>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <View style={styles.content}>
            <Pressable
              testID="titled-modal-backdrop"
              accessibilityRole="button"
              accessibilityLabel="Close dialog"
              style={StyleSheet.absoluteFill}
              onPress={onClose}
            />
            <View style={readableColumn}>
              <Pressable
                onPress={Keyboard.dismiss}
                style={styles.card}
                accessible={false}
                testID="titled-modal"
              >
                <Heading2 text={title} color="secondary" style={styles.title} />
                {children}
                <View style={styles.footer}>
                  <WirePrimaryButton text={closeText} onPress={onClose} />
                </View>
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </BrandGradient>
  );
}

/**
 * `gradient` is positioned absolutely, so it covers its parent without moving the content the
 * dialog is rendered next to.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  content: { flex: 1, margin: 0, backgroundColor: colors.secondaryDark },
  card: {
    backgroundColor: colors.modalBackground,
    borderRadius: 8,
    marginTop: 50,
    marginHorizontal: 15,
    padding: 15,
  },
  title: { textAlign: 'center' },
  footer: { width: '100%', borderTopWidth: 1, borderTopColor: colors.borderColor, marginTop: 10 },
});
