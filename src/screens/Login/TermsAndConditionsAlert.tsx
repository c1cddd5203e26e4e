/*
 * Asks the user to accept the conditions of use through a toast that stays up until it is
 * answered. On mount the alert reads a flag from the key-value store; without that flag it shows
 * the toast, and pressing Agree writes the flag and closes the toast. The component draws nothing
 * in its own place, and the store and the link opener can both be passed in.
 */
import { useEffect } from 'react';

import { PlainText as NativeText } from '../../components/Text/PlainText';
import { reportError } from '../../api/reportError';
import { LinkText } from '../../components/Text';
import { AppToast, FOREVER } from '../../components/Toast';
import { settings } from '../../config/settings';
import { keyValueStore as defaultStore, type KeyValueStore } from '../../platform/keyValueStore';
import { openPage } from './openPage';

/**
 * A changed key would show the conditions again to users who have already agreed.
 */
export const TERMS_CONDITIONS_KEY = 'terms-conditions';
export const TERMS_TITLE = 'CONDITIONS OF USE';
export const AGREE_LABEL = 'Agree';

type Props = { store?: KeyValueStore; open?: (url: string) => void };

/** The conditions-of-use text, with its two links. */
export function TermsMessage({ open = openPage }: { open?: (url: string) => void }) {
  return (
    <NativeText>
      {'AGREEMENT TO CONDITIONS OF USE\n\n'}
      {' Thank you for downloading Ordavi. By clicking Agree, you accept our '}
      <LinkText onPress={() => open(settings.TERMS_URL)}>Terms of Service</LinkText>
      {' for accessing Ordavi.\n\n'}
      {
        'We are committed to the transparent collection and use of data and you can find out the details about data in Ordavi through our '
      }
      <LinkText onPress={() => open(settings.PRIVACY_URL)}>Privacy Policy.</LinkText>
    </NativeText>
  );
}

/** Shows the conditions of use once per mount until the user has agreed on this device. */
export function TermsAndConditionsAlert({ store = defaultStore, open = openPage }: Props) {
  const toast = AppToast.useContainer();
  const { show, close } = toast;

  useEffect(() => {
    let live = true;
    store
      .getItem(TERMS_CONDITIONS_KEY)
      .then((agreed) => {
        // An unmount during the read drops the result, so no toast opens for a screen that has
        // gone. Any non-empty stored string counts as agreement, not just 'true'.
        if (!live || agreed) return;
        show({
          title: TERMS_TITLE,
          message: <TermsMessage open={open} />,
          duration: FOREVER,
          actions: [
            {
              type: 'primary',
              label: AGREE_LABEL,
              onPress: () => {
                // The write is not awaited, so the toast closes at once. A failed write is only
                // reported, and the next mount may then ask again.
                store
                  .setItem(TERMS_CONDITIONS_KEY, 'true')
                  .catch((error: unknown) =>
                    reportError(error, { context: 'TermsAndConditionsAlert setItem' }),
                  );
                close();
              },
            },
          ],
        });
      })
      .catch((error: unknown) => reportError(error, { context: 'TermsAndConditionsAlert getItem' }));
    // This only blocks a late show; a toast already on screen is left open.
    return () => {
      live = false;
    };
    // Once per mount: the toast stays open across navigation until it is answered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
