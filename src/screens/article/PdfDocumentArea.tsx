/*
 * Shows one PDF either inside the article or in a full-screen modal, switched by a corner button.
 * The same element is placed in both layouts, while the device's orientation is unlocked on the
 * way in and locked again on the way out.
 */
import { useState } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentPanel } from '../../components/ScreenFrame';
import { useGuideServices } from '../guide/GuideServices';
import { PDF } from '../guide/pdf/PDF';
import { FullScreenButton } from '../guide/viewer/FullScreenButton';

/** The document of the PDF screens, with its corner button to and from full screen. */
export default function PdfDocumentArea({ url }: { url: string }) {
  const services = useGuideServices();
  const [fullScreen, setFullScreen] = useState(false);

  const enter = async () => {
    // Awaited first, so the modal opens with rotation already allowed. A failed unlock is
    // swallowed and full screen still opens.
    await services.orientation.unlockAll().catch(() => undefined);
    setFullScreen(true);
  };
  const leave = async () => {
    // An iPad is left unlocked. Elsewhere a failed lock must not keep the reader in full screen,
    // so it is swallowed too.
    if (!services.orientation.isIpad) await services.orientation.lockPortrait().catch(() => undefined);
    setFullScreen(false);
  };

  // Moving this element between the two layouts mounts a new PDF view, because its parent changes
  // from View to Modal.
  const document = (
    <PDF
      testID="article_pdf"
      source={{ uri: url, cache: true }}
      style={styles.fill}
      onPressLink={(link) =>
        services
          .openURL(link)
          .catch((error: unknown) => services.reportError(error, { context: 'PDF open link' }))
      }
    />
  );

  if (fullScreen) {
    return (
      <Modal
        visible
        animationType="slide"
        transparent={false}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => void leave()}
      >
        <StatusBar hidden />
        <SafeAreaView style={styles.fill}>
          <ContentPanel noRadius noTopPad style={styles.fill}>
            {document}
            <FullScreenButton icon="times" onPress={() => void leave()} />
          </ContentPanel>
        </SafeAreaView>
      </Modal>
    );
  }

  return (
    <View style={styles.frame} testID="pdf-document-area">
      <ContentPanel style={styles.fill}>
        {document}
        <FullScreenButton onPress={() => void enter()} />
      </ContentPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
