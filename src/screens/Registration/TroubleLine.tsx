/*
 * Puts a line of text with a pressable support link under a registration form, leaving the press
 * to the caller's onChat, so each screen can open the chat with its own message.
 */
import { StyleSheet } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { CHAT_TO_SUPPORT, HAVING_TROUBLE } from './registrationTexts';

/** "Having trouble registering? Chat to our support team." with the second part pressable. */
export function TroubleLine({ onChat }: { onChat: () => void }) {
  return (
    <Text style={styles.line}>
      {HAVING_TROUBLE}{' '}
      <Text accessibilityRole="link" testID="registration_support_chat" style={styles.link} onPress={onChat}>
        {CHAT_TO_SUPPORT}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: colors.secondary, marginTop: 20, fontSize: 14 },
  link: { color: colors.primary },
});
