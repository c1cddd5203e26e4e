/*
 * Draws one pressable image that opens its link through the guide services and sends a click event
 * once the opening has succeeded. When the opening fails, the user gets an alert, the error is
 * reported and the event is left out. The link record supplies the image, the address and the
 * label read out by screen readers.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalytics } from '../../analytics';
import { reportError as defaultReportError } from '../../api/reportError';
import { colors } from '../../components/theme';
import { useGuideServices } from '../Guide/GuideServices';
import type { HomeLinkRecord } from './homeLinkRecords';
import { HOME_LINK_CLICKED_EVENT, HOME_LINK_CONTEXT, UNABLE_TO_OPEN_HOME_LINK } from './homeTexts';

type Props = {
  link: HomeLinkRecord;
  style?: StyleProp<ViewStyle>;
  reportError?: typeof defaultReportError;
  testID?: string;
};

/** One of the account's home links: its image on a panel that opens the link. */
export function HomeLink({ link, style, reportError = defaultReportError, testID }: Props) {
  const { openURL, alert } = useGuideServices();
  const analytics = useAnalytics();

  const onPress = async () => {
    try {
      await openURL(link.url);
    } catch (failure) {
      // The address is the alert's message, so the user can still see where the link was meant to
      // lead.
      alert.alert(UNABLE_TO_OPEN_HOME_LINK, link.url);
      reportError(failure, { context: HOME_LINK_CONTEXT });
      return;
    }
    // Kept outside the try, so that an error thrown by the tracking is not shown to the user as a
    // link that would not open.
    analytics.trackEvent({
      event: HOME_LINK_CLICKED_EVENT,
      name: link.name,
      imageUrl: link.imageUrl,
      url: link.url,
    });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={link.name}
      onPress={() => void onPress()}
      style={[styles.panel, style]}
    >
      <Image source={{ uri: link.imageUrl }} resizeMode="contain" style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.panel, borderRadius: 12, padding: 10, marginBottom: 10 },
  image: { height: 40, width: '100%' },
});
