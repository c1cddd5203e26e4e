import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml, { type CustomBlockRenderer, type MixedStyleRecord } from 'react-native-render-html';

import { colors, fontFamilies } from '../../../components/theme';
import { useGuideServices } from '../../Guide/GuideServices';
import { sanitizeHtml } from '../../Guide/viewer/sanitizeHtml';
import Img from './Img';

const ImgRenderer: CustomBlockRenderer = ({ tnode }) => (
  <Img src={tnode.attributes.src} alt={tnode.attributes.alt} />
);
const RENDERERS = { img: ImgRenderer };

const TAGS_STYLES: MixedStyleRecord = {
  body: { color: colors.secondaryDark, fontFamily: fontFamilies.regular, fontSize: 15 },
  p: { textAlign: 'left', marginTop: 0, marginBottom: 10 },
  a: { color: colors.primary },
};
const FONTS = Object.values(fontFamilies);
// The card's own padding on either side.
const CARD_PADDING = 14;

/** A step's text, drawn as native text; its links go through the app's link opener. */
export default function DecisionTreeRichText({ content }: { content?: string }) {
  const { width } = useWindowDimensions();
  const { openURL } = useGuideServices();
  // The server writes these fragments: only what the page viewer lets through is drawn.
  const source = useMemo(() => ({ html: sanitizeHtml(content ?? '') }), [content]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => void openURL(href, false) } }),
    [openURL],
  );
  return (
    <View style={styles.card}>
      <RenderHtml
        contentWidth={width - 2 * CARD_PADDING}
        source={source}
        renderers={RENDERERS}
        renderersProps={renderersProps}
        tagsStyles={TAGS_STYLES}
        systemFonts={FONTS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 6, padding: CARD_PADDING, marginTop: 12 },
});
