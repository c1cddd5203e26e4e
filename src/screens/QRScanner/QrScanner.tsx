/*
 * Decides between the camera and a permission screen, and passes accepted QR codes to
 * `handleScannedText`. The permission is checked on mount and each time the app becomes active
 * again; the camera view can also report a refusal while it runs. Each reading goes through
 * `onCode`, where refs hold the last text and a busy flag so that a stream of readings becomes one
 * handled code. The handler gets the containers, toasts and callbacks it needs and reports back
 * through `setLoading`, `forget` and `onClose`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { linkService, type LinkServiceClient } from '../../api/LinkService';
import { reportError } from '../../api/reportError';
import { useAnalytics, useAnalyticsTransactions } from '../../analytics';
import { PrimaryButton, WirePrimaryButton } from '../../components/Button';
import { EmptyStateContent, EmptyStateIcon, LoadingSpinner } from '../../components/States';
import { Heading1, Heading3 } from '../../components/Text';
import { AppToast, BottomAppToast } from '../../components/Toast';
import { colors } from '../../components/theme';
import { settings } from '../../config/settings';
import type { Account } from '../../containers/Account';
import type { Events } from '../../containers/Events';
import type { User } from '../../containers/User';
import { alertService, type AlertService } from '../../platform/alert';
import {
  cameraScanner as defaultCamera,
  type CameraPermission,
  type CameraScanner,
} from '../../platform/camera';
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { checkCameraPermissions } from './checkCameraPermissions';
import { handleScannedText, type ScanResult } from './handleScannedText';
import { askYesNo } from '../../platform/alert/askYesNo';

/**
 * Its presence in the store is what counts: once set, later checks ask the platform for the
 * permission before relying on the camera.
 */
export const HAS_USED_CAMERA_KEY = 'has-used-camera';
// A code held in view is read many times a second: the same text counts once in this time.
export const REPEAT_WINDOW_MS = 10_000;

/**
 * 'unknown' lasts until the first check answers, 'has-not-used-camera' means the platform was not
 * asked, and 'unknown-error' means asking it failed.
 */
type PermissionState = 'unknown' | 'has-not-used-camera' | 'unknown-error' | CameraPermission;

export type QrScannerProps = {
  onClose: () => void;
  onScannedComplete?: (result: ScanResult) => void;
  /** Goes back one screen in the navigation of the screen that opened the scanner. */
  goBack: () => void;
  account: Account;
  user: User;
  events: Events;
  /**
   * From here on the props have defaults, the app's own services, and can be replaced one by one.
   */
  camera?: CameraScanner;
  store?: KeyValueStore;
  links?: Pick<LinkServiceClient, 'getParams' | 'getDeepLinkParams'>;
  alert?: AlertService;
  domain?: string;
};

/**
 * A state without an entry shows the camera. `enable` is true for 'denied' and 'blocked' only,
 * which is what makes the cast at the "Enable Camera" button hold.
 */
const PERMISSION_SCREENS: Partial<
  Record<PermissionState, { title: string; message: string; enable: boolean }>
> = {
  denied: {
    title: 'Camera Permission Disabled',
    message: 'Please enable the camera to Scan QR Codes.',
    enable: true,
  },
  blocked: {
    title: 'Camera Permission Disabled',
    message: 'Please enable the camera in Settings to Scan QR Codes.',
    enable: true,
  },
  unavailable: {
    title: 'Camera Not Available',
    message: 'Looks like there is no camera available :(',
    enable: false,
  },
};

const ENABLE_CONTEXTS = {
  'Enable in app': 'open iOS permisisons',
  settingsDenied: 'open Android permisisons',
  settingsBlocked: 'Open camera settings',
} as const;

/** The camera scanner: checks the permission, reads codes and acts on the app's links. */
export function QrScanner({
  onClose,
  onScannedComplete = () => {},
  goBack,
  account,
  user,
  events,
  camera = defaultCamera,
  store = keyValueStore,
  links = linkService(),
  alert = alertService,
  domain = settings.BRANCH_APP_DOMAIN,
}: QrScannerProps) {
  const analytics = useAnalytics();
  const { setAnalyticsTransaction } = useAnalyticsTransactions();
  const appToast = AppToast.useContainer();
  const bottomAppToast = BottomAppToast.useContainer();
  const insets = useSafeAreaInsets();
  const [permission, setPermission] = useState<PermissionState>('unknown');
  const [loading, setLoading] = useState(false);
  // Refs, not state: several readings can arrive before the next render, and each must see what
  // the one before it set.
  const lastCode = useRef<string | null>(null);
  const forgetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);

  // Stable while `camera` and `store` stay the same; otherwise the effect below would subscribe
  // and check again on every render.
  const checkPermission = useCallback(async () => {
    try {
      const used = await store.getItem(HAS_USED_CAMERA_KEY);
      if (used) {
        setPermission(await checkCameraPermissions(camera));
        return;
      }
      // Set before the write, so a store that refuses it still leaves the camera showing. The key
      // then stays unset and the next check comes this way again.
      setPermission('has-not-used-camera');
      await store.setItem(HAS_USED_CAMERA_KEY, 'true');
    } catch (error) {
      reportError(error, { context: 'QrCodeScanner handlePermissions' });
    }
  }, [camera, store]);

  useEffect(() => {
    // The state is set once the store and the platform have answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkPermission();
    const subscription = AppState.addEventListener('change', (state) => {
      // The user may have changed the permission in the system settings while the app was in the
      // background.
      if (state === 'active') void checkPermission();
    });
    return () => subscription.remove();
  }, [checkPermission]);

  const onCode = (code: { type: string; data: string }) => {
    // One code at a time: while one is handled or its question is open, others wait.
    if (busy.current || code.data === lastCode.current || !camera.isQrCode(code.type)) return;
    busy.current = true;
    // Set only for accepted codes, so one that was dropped while busy can be read as soon as the
    // handling ends.
    lastCode.current = code.data;
    // Drops the timer of the code before. With code A at 0 s and B at 4 s, A's timer would
    // otherwise forget B at 10 s instead of 14 s.
    if (forgetTimer.current) clearTimeout(forgetTimer.current);
    // Runs from the accepted reading and is not extended by ignored repeats, so a code that stays
    // in view is handled again after ten seconds.
    forgetTimer.current = setTimeout(() => {
      lastCode.current = null;
    }, REPEAT_WINDOW_MS);
    void handleScannedText(code.data, {
      domain,
      links,
      user,
      account,
      events,
      confirm: (question) => askYesNo(alert, question, 'Join'),
      appToast,
      bottomAppToast,
      analytics,
      setAnalyticsTransaction,
      setLoading,
      onClose,
      onScannedComplete,
      // Lets the same text be read again without waiting for the timer, for instance after a
      // failed lookup. The busy flag still holds until the handling has ended.
      forget: () => {
        lastCode.current = null;
      },
      report: reportError,
    }).finally(() => {
      // Runs on success and failure alike; if the flag stayed set, this scanner would ignore every
      // further code.
      busy.current = false;
    });
  };

  const enableCamera = async (state: 'denied' | 'blocked') => {
    // Read before the attempt, so that the catch below can name the way that failed.
    const way = camera.enableWay(state);
    try {
      const response = await camera.enable(state);
      analytics.trackEvent({ event: 'Response to Camera Disabled Screen', 'Modal Response': response });
      goBack();
      void checkPermission();
    } catch (error) {
      // The in-app way has one context for both states; otherwise the state decides, so 'blocked'
      // gives 'Open camera settings'.
      const context =
        way === 'Enable in app'
          ? ENABLE_CONTEXTS['Enable in app']
          : state === 'blocked'
            ? ENABLE_CONTEXTS.settingsBlocked
            : ENABLE_CONTEXTS.settingsDenied;
      reportError(error, { context });
    }
  };

  // The inset only switches the padding on: an inset of 34 gives 30, and none gives 0.
  const bottomButton = (text: string) => (
    <View style={{ paddingBottom: insets.bottom > 0 ? 30 : 0, backgroundColor: colors.primary }}>
      <PrimaryButton text={text} noMargin noRadius onPress={onClose} />
    </View>
  );

  const permissionScreen = PERMISSION_SCREENS[permission];
  if (permissionScreen) {
    return (
      <View style={styles.permissionScreen} testID="QRScanner_permission">
        <View style={styles.permissionBody}>
          <EmptyStateContent>
            <EmptyStateIcon icon="camera" />
            <Heading1 text={permissionScreen.title} color="secondary" style={styles.centred} />
            <Heading3 text={permissionScreen.message} color="wildBlueYonda" style={styles.centred} />
            {permissionScreen.enable ? (
              <WirePrimaryButton
                text="Enable Camera"
                onPress={() => void enableCamera(permission as 'denied' | 'blocked')}
              />
            ) : null}
          </EmptyStateContent>
        </View>
        {bottomButton('Back')}
      </View>
    );
  }

  // The camera fills the whole area and the frame and spacer lie over it; with `pointerEvents`
  // "none" they take no touches.
  return (
    <View style={styles.scanner} testID="QRScanner">
      <camera.View
        style={StyleSheet.absoluteFill}
        onCode={onCode}
        onRefused={(refused) => setPermission(refused)}
      />
      <View style={[styles.band, { marginTop: insets.top + 60 }]} pointerEvents="none">
        {loading ? (
          <LoadingSpinner testID="QRScanner_loading" />
        ) : (
          <View style={styles.frame} testID="QRScanner_scanning" />
        )}
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      {bottomButton('Cancel')}
    </View>
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1, backgroundColor: colors.black },
  permissionScreen: { flex: 1, backgroundColor: colors.white },
  permissionBody: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center', marginVertical: 8 },
  band: { alignItems: 'center' },
  frame: { width: 200, height: 200, borderWidth: 3, borderColor: colors.white, borderRadius: 12 },
  spacer: { flex: 1 },
});
