/*
 * Shows a PDF either in a panel with a corner button or alone in a full-screen modal. The
 * full-screen hook holds the mode and is given the orientation service. Links pressed in the
 * document go to the guide's link opener, and a failed opening is reported.
 */
import { StyleSheet, View } from 'react-native';

import { ContentPanel } from '../../components/ScreenFrame';
import { useGuideServices } from '../Guide/GuideServices';
import { PDF } from '../Guide/pdf/PDF';
import { FullScreenModal, useFullScreen } from '../Guide/viewer/FullScreen';
import { FullScreenButton } from '../Guide/viewer/FullScreenButton';

/** The document of the PDF screens, with its corner button to and from full screen. */
export default function PdfDocumentArea({ url }: { url: string }) {
  const services = useGuideServices();
  const { fullScreen, enter, leave } = useFullScreen(services.orientation);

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

  // The two layouts have different parents, so React mounts the document anew on each switch and
  // state kept inside it starts over.
  if (fullScreen) return <FullScreenModal onClose={() => void leave()}>{document}</FullScreenModal>;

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
