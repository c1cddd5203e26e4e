/*
 * Asks the platform once, on mount, whether the app may notify, and shows a spinner until the
 * answer arrives. The answer `granted` leads to the preference switches, fed from the user account
 * container and saved back through it. Other answers lead to a notice whose button opens the
 * system settings. A failed save surfaces as a toast, while a failure to open the settings is only
 * reported.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { locationPath, TrackScreenView, useAnalytics } from '../../analytics';
import { reportError } from '../../api/reportError';
import { WirePrimaryButton } from '../../components/Button';
import { EmptyStateContent, EmptyStateFrame, EmptyStateIcon, LoadingSpinner } from '../../components/States';
import { Heading1, Heading3 } from '../../components/Text';
import { BottomAppToast } from '../../components/Toast';
import { useUserAccount } from '../../containers';
import type { ScreenNavigation } from '../../navigation/register';
import {
  notificationPermission as sharedPermission,
  type NotificationPermission,
} from '../../platform/notificationPermission';
import { NotificationPreferences } from './NotificationPreferences';

const screenPath = locationPath('/profile/notifications');
const ALLOWED_TAGS = { screen: 'Notfications', tab: 'Profile' };
const DISABLED_TAGS = { screen: 'Notifications - push Disabled', tab: 'Profile' };

type Props = {
  navigation: Pick<ScreenNavigation, 'goBack'>;
  permission?: Pick<NotificationPermission, 'check' | 'openSettings'>;
};

/** The switches when the app may notify, else a notice with the way to allow it. */
export function NotificationPreferencesContainer({ navigation, permission = sharedPermission }: Props) {
  const userAccount = useUserAccount();
  const analytics = useAnalytics();
  const bottomToast = BottomAppToast.useContainer();
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<string | null>(null);

  // Checked once: a change made in the system settings shows when the screen is opened again.
  useEffect(() => {
    // Turned false by the cleanup, so an answer that arrives after the screen has gone does not
    // set state on it.
    let live = true;
    void (async () => {
      const checked = await permission.check();
      // Started without waiting, so the spinner depends on the permission check alone; the
      // switches read whatever `userAccount` holds at each render.
      void userAccount.get();
      if (!live) return;
      // Set before loading is cleared: in the reverse order, a render between the two would find a
      // null status and show the disabled notice.
      setStatus(checked);
      setLoading(false);
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async (preferences: Parameters<typeof userAccount.savePreferences>[0]) => {
    // A falsy result is what signals failure here; a successful save gives no message.
    const saved = await userAccount.savePreferences(preferences);
    if (!saved) {
      bottomToast.error({
        title: 'Error Updating Preferences',
        message: 'Please check your internet connection and try again',
      });
    }
  };

  const enable = async () => {
    try {
      // The event and the step back wait for this call. If it throws, the error is reported,
      // nothing is tracked and the notice stays, so the button can be pressed again.
      await permission.openSettings();
    } catch (failure) {
      reportError(failure, { context: 'open NotificationPreferences settings' });
      return;
    }
    analytics.trackEvent({
      event: 'Response to Push Notifications Disabled Screen',
      'Modal Response': 'Enable in Settings',
    });
    navigation.goBack();
  };

  if (loading) return <LoadingSpinner />;
  if (status === 'granted') {
    return (
      <>
        <TrackScreenView getPath={screenPath} tags={ALLOWED_TAGS} />
        <NotificationPreferences
          notificationPreferences={userAccount.notificationPreferences}
          save={(preferences) => void save(preferences)}
        />
      </>
    );
  }
  return (
    <>
      <TrackScreenView getPath={screenPath} tags={DISABLED_TAGS} />
      <EmptyStateFrame style={styles.notice} testID="notifications_disabled">
        <EmptyStateContent>
          <EmptyStateIcon icon="bell" />
          <Heading1 text="Notifications Disabled" color="secondary" style={styles.center} />
          <Heading3
            text="Notifications are used to communicate important information about your Hospital."
            color="wildBlueYonda"
            style={[styles.center, styles.line]}
          />
          <WirePrimaryButton text="Enable in Settings" onPress={() => void enable()} />
        </EmptyStateContent>
      </EmptyStateFrame>
    </>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 40 },
  center: { textAlign: 'center' },
  line: { width: '80%', alignSelf: 'center', marginVertical: 16 },
});
