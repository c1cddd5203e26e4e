/*
 * Frames the notification preferences with a titled header and a scrolling panel. The same
 * navigation object serves the header's back button and the container, which goes back by itself
 * once the system settings have been opened.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { colors } from '../../components/theme';
import type { ScreenProps } from '../../navigation/register';
import { NotificationPreferencesContainer } from './NotificationPreferencesContainer';

/** Route "Notifications": which push notifications the server sends. */
export function Notifications({ navigation }: Pick<ScreenProps, 'navigation'>) {
  return (
    <BrandGradient>
      <ScreenHeader title="Notification Preferences" onGoBack={() => navigation.goBack()} />
      <ContentPanel color={colors.lightGrey} style={styles.panel} testID="notifications_screen">
        <ScrollView contentContainerStyle={styles.content}>
          <NotificationPreferencesContainer navigation={navigation} />
        </ScrollView>
      </ContentPanel>
    </BrandGradient>
  );
}

/**
 * `flexGrow` lets short content, such as the disabled notice, fill the scroll area.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingBottom: 210, flexGrow: 1 },
});
