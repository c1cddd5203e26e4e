/*
 * Builds the settings page from a fixed set of rows, with logout, build details and sync status as
 * the list's footer. `SettingsList` decides what a press means and calls back here, where it
 * becomes a navigation or an opened link. Because the footer is passed into the list, it scrolls
 * together with the rows.
 */
import { StyleSheet } from 'react-native';

import { locationPath, TrackScreenView } from '../../analytics';
import { reportError } from '../../api/reportError';
import { PrimaryButton } from '../../components/Button';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { settings } from '../../config/settings';
import type { ScreenNavigation, ScreenProps } from '../../navigation/register';
import { openURL as sharedOpenURL } from '../Guide/linking';
import { AppAbout } from './AppAbout';
import { Logout } from './Logout';
import { type SettingsRow, SettingsList } from './SettingsList';
import { SyncStatusWrapper } from './SyncStatus';

/**
 * The first row has no `url`, so pressing it navigates to the route called "Notifications"; the
 * second has one and opens the link instead. Kept outside the component, the array stays the same
 * object between renders.
 */
const ROWS: readonly SettingsRow[] = [
  { name: 'Notifications', text: 'Notification Preferences', icon: 'bells', iconSize: 22 },
  {
    name: 'PrivacyPolicy',
    text: 'Privacy Policy',
    icon: 'lock-alt',
    iconSize: 22,
    url: settings.PRIVACY_URL,
  },
];

const screenPath = locationPath('/profile/settings');

type Props = {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
  openURL?: (url: string) => unknown;
};

/** Notification preferences, the privacy policy, logout, and what build and guide the device holds. */
export function SettingsScreen({ navigation, openURL = sharedOpenURL }: Props) {
  // `openURL` may return a promise or a plain value, so the result is wrapped before `catch` is
  // attached; a rejected promise is reported and the screen stays as it is.
  return (
    <BrandGradient>
      <ScreenHeader title="Settings" onGoBack={() => navigation.goBack()} />
      <TrackScreenView getPath={screenPath} />
      <ContentPanel style={styles.panel} testID="settings_screen">
        <SettingsList
          items={ROWS}
          navigate={(name) => navigation.navigate(name)}
          openURL={(url) =>
            void Promise.resolve(openURL(url)).catch((failure: unknown) =>
              reportError(failure, { context: 'Settings openURL' }),
            )
          }
          footer={
            <>
              <Logout navigation={navigation}>
                {({ logout }) => (
                  <PrimaryButton text="LOG OUT" style={styles.logout} onPress={() => void logout()} />
                )}
              </Logout>
              <AppAbout />
              <SyncStatusWrapper />
            </>
          }
        />
      </ContentPanel>
    </BrandGradient>
  );
}

/** Route "Settings". */
export function SettingsScreenWrapper({ navigation }: Pick<ScreenProps, 'navigation'>) {
  // Forwards `navigation` alone, so the route uses the shared `openURL`.
  return <SettingsScreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  logout: { width: '90%', alignSelf: 'center' },
});
