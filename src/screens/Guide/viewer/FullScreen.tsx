import { useState, type ReactNode } from 'react';
import { Modal, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentPanel } from '../../../components/ScreenFrame';
import type { OrientationService } from '../../../platform/orientation/types';
import { FullScreenButton } from './FullScreenButton';

/** Full screen frees every orientation; leaving it locks a phone to portrait again (an iPad stays free). */
export function useFullScreen(orientation: OrientationService) {
  const [fullScreen, setFullScreen] = useState(false);
  const enter = async () => {
    await orientation.unlockAll().catch(() => undefined);
    setFullScreen(true);
  };
  const leave = async () => {
    if (!orientation.isIpad) await orientation.lockPortrait().catch(() => undefined);
    setFullScreen(false);
  };
  return { fullScreen, enter, leave };
}

/** A document shown full screen, with the corner button that closes it. */
export function FullScreenModal({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Modal
      visible
      animationType="slide"
      transparent={false}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <StatusBar hidden />
      <SafeAreaView style={styles.fill}>
        <ContentPanel noRadius noTopPad style={styles.fill}>
          {children}
          <FullScreenButton icon="times" onPress={onClose} />
        </ContentPanel>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
