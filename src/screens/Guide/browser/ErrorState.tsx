import { StyleSheet, View } from 'react-native';

import { PrimaryButton, WirePrimaryButton } from '../../../components/Button';
import { EmptyStateIcon } from '../../../components/States';
import { Heading1, Heading3 } from '../../../components/Text';
import { theme } from '../../../components/theme';
import type { WebViewLoadError } from '../../../platform/webView/types';

export type BrowserError = Pick<WebViewLoadError, 'description' | 'domain'>;

export type ErrorStateProps = {
  error: BrowserError;
  onGoBack: () => void;
  styles?: { backgroundColor?: string; color?: string };
  /** Opens the support chat's message composer with a first message. */
  onContactSupport?: (message: string) => void;
};

export const NO_PERMISSION_TEXT =
  'Ordavi does not have permission to access this page. If you need access to this page please contact us.';

/** The first message of a support request about a page that would not load. */
export const supportMessage = (error: BrowserError): string =>
  `Hey, im having issues viewing a webpage, description:${error.description}. domain:${error.domain}`;

/** The app's error screen over a page of the in-app browser that could not be loaded. */
export function ErrorState({ error, onGoBack, onContactSupport }: ErrorStateProps) {
  const secondary = theme.colors.secondary;
  return (
    <View style={styles.cover} testID="browser_error">
      <View style={styles.content}>
        <EmptyStateIcon icon="users-slash" />
        <Heading1 text="Unavailable" color={secondary} style={styles.centred} />
        <Heading3 text={error.description} color={secondary} style={styles.centred} />
        <Heading3 text={`domain: ${error.domain}`} color={secondary} />
        <Heading3 text={NO_PERMISSION_TEXT} style={styles.centred} />
        <View style={styles.buttons}>
          <WirePrimaryButton
            text="Contact Support"
            onPress={() => onContactSupport?.(supportMessage(error))}
          />
          <PrimaryButton text="Go Back" onPress={onGoBack} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white', zIndex: 20 },
  content: { marginTop: '25%', alignItems: 'center', paddingHorizontal: 20, gap: 10 },
  centred: { textAlign: 'center' },
  // Side by side where they fit, one above the other on a narrow phone.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 10 },
});
