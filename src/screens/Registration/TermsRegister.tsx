/*
 * Renders the sentence about the terms with two links that open a page in the "WebView" route. A
 * press first lets the caller save its form through onLeave, then builds the page's parameters and
 * navigates.
 */
import { StyleSheet } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { settings } from '../../config/settings';
import type { ScreenNavigation } from '../../navigation/register';
import { HEADER_REMOVING_SCRIPT } from './headerRemovingScript';
import type { WebViewParams } from './WebViewScreen';

type Props = {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** Called before a page opens, so that the form can be shown again as it was left. */
  onLeave?: () => void;
};

/**
 * The setting is a key into settings, looked up when a link is pressed. The const assertion keeps
 * the keys as literal types, so that lookup is type-checked.
 */
const pages = {
  terms: { title: 'Terms of use', setting: 'TERMS_URL' },
  privacy: { title: 'Privacy policy', setting: 'PRIVACY_URL' },
} as const;

/** "By registering, you agree to our terms of use and privacy policy.", both pressable. */
export function TermsRegister({ navigation, onLeave }: Props) {
  const open = (page: keyof typeof pages) => {
    // Runs before navigate, so the form is stored while it is still mounted. Without the callback
    // the page simply opens.
    onLeave?.();
    const params: WebViewParams = {
      title: pages[page].title,
      url: settings[pages[page].setting],
      back: 'Register',
      injectJavaScript: HEADER_REMOVING_SCRIPT,
    };
    navigation.navigate('WebView', params);
  };
  return (
    <Text style={styles.line}>
      {'By registering, you agree to our '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => open('terms')}>
        terms of use
      </Text>{' '}
      {'and '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => open('privacy')}>
        privacy policy.
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: colors.secondary, marginTop: 15, fontSize: 14 },
  link: { color: colors.primary },
});
