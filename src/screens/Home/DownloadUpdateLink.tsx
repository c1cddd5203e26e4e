/*
 * Looks up the published version once per mount and keeps its distance from the running one, with
 * the version itself, in the state `check`. That state drives everything visible: a second effect
 * shows a card for a major or minor level, and the render returns a banner for a minor or patch
 * level. Card buttons and banner share the same helpers for tracking and for opening the store.
 * Storage is used only to remember that the minor offer was put off.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { reportError as defaultReportError } from '../../api/reportError';
import { Icon } from '../../components/Icon/Icon';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import { AppToast, FOREVER, type ToastOptions } from '../../components/Toast';
import { isProduction } from '../../config/settings';
import { getItem, setItem, type ExpiringStore } from '../../containers/storedValueExpiry';
import { versionDifference } from '../../lib/versionDifference';
import { storeVersions as defaultStoreVersions, type StoreVersions } from '../../platform/storeVersion';
import { urlOpener as defaultUrlOpener, type UrlOpener } from '../../platform/urlOpener';

export const MINOR_UPDATE_SEEN = 'MinorUpdateSeen';
/**
 * A major level is left out because it has its card instead. A step from 4.13.3 to 4.13.4 gives
 * the banner without a card.
 */
const BANNER_LEVELS = new Set(['minor', 'patch']);

/**
 * The action also settles the event's promptResponse: 'goto_store' is sent as 'action', 'dismiss'
 * as 'dismiss'.
 */
type StoreAction = 'goto_store' | 'dismiss';
type PromptLocation = 'modal' | 'screen';

export type DownloadUpdateLinkProps = {
  storeVersions?: StoreVersions;
  expiring?: ExpiringStore;
  urlOpener?: Pick<UrlOpener, 'openURL'>;
  reportError?: (failure: unknown, context: { context: string }) => void;
  production?: boolean;
};

const sharedExpiring: ExpiringStore = { getItem, setItem };

/**
 * Compares the running version with the latest published one each time it is drawn: a new major
 * version asks for the update, a new minor one offers it (at most once a day), and a new minor
 * or patch version puts a banner into the home list's header that leads to the store.
 */
export function DownloadUpdateLink({
  storeVersions = defaultStoreVersions,
  expiring = sharedExpiring,
  urlOpener = defaultUrlOpener,
  reportError = defaultReportError,
  production = isProduction(),
}: DownloadUpdateLinkProps) {
  const toast = AppToast.useContainer();
  const analytics = useAnalytics();
  const [check, setCheck] = useState({ level: '', storeVersion: '' });
  // Holds the services of the latest render, so that callbacks and effects with short dependency
  // lists do not work with outdated ones.
  const latest = useRef({ toast, analytics, storeVersions, expiring, urlOpener, reportError, production });
  useEffect(() => {
    latest.current = { toast, analytics, storeVersions, expiring, urlOpener, reportError, production };
  });

  useEffect(() => {
    // Cleared on unmount, so that a lookup answering late does not set state on a component that
    // is gone.
    let shown = true;
    const services = latest.current;
    (async () => {
      try {
        const published = await services.storeVersions.latest();
        // The empty string stands for no difference and matches neither a card nor the banner. It
        // is also the initial level, so nothing shows until the lookup answers, or when it fails.
        const level = versionDifference(services.storeVersions.current(), published) ?? '';
        if (shown) setCheck({ level, storeVersion: published });
      } catch (failure) {
        // Outside production a store that does not list this build is the usual case.
        if (services.production) services.reportError(failure, { context: 'check version' });
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  // The event carries the level and store version as they stood when its card or banner was drawn.
  const storeEvent = (action: StoreAction, promptLocation: PromptLocation, drawn: typeof check) =>
    latest.current.analytics.trackEvent({
      event: 'Upgrade App Prompt',
      action,
      promptType: 'update_version',
      promptLocation,
      promptResponse: action === 'goto_store' ? 'action' : 'dismiss',
      updateLevel: drawn.level,
      upgradeType: drawn.level,
      storeVersion: drawn.storeVersion,
    });

  // The event is sent before the store is opened, so it is recorded even if opening fails. That
  // failure is reported and does not reach the caller.
  const goToStore = (promptLocation: PromptLocation, drawn: typeof check) => {
    storeEvent('goto_store', promptLocation, drawn);
    const { url } = latest.current.storeVersions.storePage();
    latest.current.urlOpener
      .openURL(url)
      .catch((failure: unknown) => latest.current.reportError(failure, { context: 'open store page' }));
  };

  // Runs on mount with the empty level and again when the level changes. The copy in `drawn` lets
  // a card's buttons report the level they were drawn for, say 'minor', even after closing the
  // banner has emptied the state.
  useEffect(() => {
    const drawn = check;
    const { toast: cards, expiring: stored, storeVersions: versions, reportError: report } = latest.current;
    const storeButton = {
      type: 'primary',
      label: `Go to ${versions.storePage().name} store`,
      onPress: () => goToStore('modal', drawn),
    };
    (async () => {
      try {
        if (drawn.level === 'major') {
          cards.show({
            title: 'App Update Required',
            message:
              'We have made an important update to the app. In order to continue, please upate to the latest version of Ordavi.',
            icon: 'sync',
            duration: FOREVER,
            actions: [storeButton],
          });
        }
        // Read after the major card is shown, so slow or failing storage cannot hold that card
        // back. The answer matters only for a minor level.
        const seen = await stored.getItem(MINOR_UPDATE_SEEN);
        if (!seen && drawn.level === 'minor') {
          const offered: ToastOptions = {
            title: 'App Update Available',
            message:
              'Update your app to get access to the latest features and functionality that Ordavi has to offer.',
            icon: 'sync',
            duration: FOREVER,
            actions: [
              storeButton,
              {
                type: 'secondary',
                label: 'Update later',
                onPress: () => {
                  // The last argument is the lifetime in days: put off at 23:30 on 10 March, the
                  // offer stays away until 23:30 on 11 March. Pressing the store button does not
                  // write this flag.
                  void stored.setItem(MINOR_UPDATE_SEEN, true, 1);
                  // The card host closes the card.
                  storeEvent('dismiss', 'modal', drawn);
                },
              },
            ],
          };
          // Reading storage took time, so the toast is taken from the ref again rather than from
          // the copy made before the wait.
          latest.current.toast.show(offered);
        }
      } catch (failure) {
        // Unlike a failed version lookup, a failure here is reported outside production too.
        report(failure, { context: 'updatAvailable' });
      }
    })();
    // The cards follow the level alone; the helpers read the latest services.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [check.level]);

  if (!BANNER_LEVELS.has(check.level)) return null;
  return (
    <View style={styles.banner} testID="update_banner">
      <Pressable accessibilityRole="button" style={styles.bar} onPress={() => goToStore('screen', check)}>
        <Text style={styles.text}>A new version of Ordavi is available</Text>
      </Pressable>
      <Pressable
        testID="update_banner_close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        style={styles.close}
        onPress={() => {
          storeEvent('dismiss', 'screen', check);
          // Emptying the level hides the banner for this mount only, as nothing is stored. The
          // card effect runs once more but finds no level to act on.
          setCheck((current) => ({ ...current, level: '' }));
        }}
      >
        <Icon name="times-circle" type="light" color="white" size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    marginBottom: 10,
  },
  bar: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 15 },
  text: { color: colors.white, fontFamily: fontFamilies.bold },
  close: { paddingHorizontal: 15, alignSelf: 'stretch', justifyContent: 'center' },
});
