/*
 * Turns the text of one scanned code into access to an account or location, or into attendance at
 * an event. The text must first pass the link check, then its parameters are looked up and a
 * handler runs for each id found in them. The account and location handlers share one pattern:
 * ask, open, reload the accounts, look the id up in the reloaded list and pass the result on. Side
 * effects such as toasts, analytics and closing go through the injected deps. Errors that a
 * handler does not settle itself end in the catch of handleScannedText, which keeps the scanner
 * open for another try.
 */
import type { LinkServiceClient } from '../../api/LinkService';
import type { ToastOptions } from '../../components/Toast';
import { FOREVER } from '../../components/Toast';
import type { AccountEntry, AccountRecord, EventRecord, LocationRecord } from '../../containers/types';
import { checkInWindow } from '../../lib/checkInWindow';
import {
  hasOnlyLinkIds,
  isAppLinkAddress,
  isSharedLink,
  joinQuestion,
  linkSummary,
  type LinkData,
} from '../../lib/linkRules';
import { isRecord, sameId } from '../../lib/answerShapes';

/** What the scanner hands to the screen that opened it. */
export type ScanResult =
  | { type: 'account'; payload: AccountRecord }
  | { type: 'location'; payload: { location: LocationRecord; account: AccountRecord } }
  | { type: 'event'; payload: EventRecord };

type Toasts = { success: (options: ToastOptions) => void; error: (options: ToastOptions) => void };

/**
 * The state objects are read at the moment of use, not copied on entry, because the handlers call
 * getAccounts and then expect account.state.accounts to show the reloaded list.
 */
export type ScanDeps = {
  domain: string;
  links: Pick<LinkServiceClient, 'getParams' | 'getDeepLinkParams'>;
  user: { getCurrentUser(): Promise<unknown>; state: { user: { id?: unknown } | null } };
  account: {
    state: { accounts: AccountEntry[] };
    openAccount(id: string): Promise<unknown>;
    openLocation(id: string): Promise<unknown>;
    getAccounts(): Promise<void>;
    setTempAccountLocation(account: AccountRecord | null, location: LocationRecord | null): void;
  };
  events: {
    getEvent(id: string): Promise<EventRecord | undefined>;
    attend(args: { userId?: string; eventId: string }): Promise<string | undefined>;
  };
  /** Asks the user a yes/no question; true for yes. */
  confirm: (question: string) => Promise<boolean>;
  appToast: Toasts;
  /**
   * Used for failures of the code or link itself, whereas appToast tells how opening an account or
   * location, or attending an event, went.
   */
  bottomAppToast: Pick<Toasts, 'error'>;
  analytics: {
    trackEvent(properties: { event: string } & Record<string, unknown>): void;
    logToEvent(event: string, key: string, value: unknown): void;
  };
  setAnalyticsTransaction: (event: string, properties: Record<string, unknown>) => void;
  setLoading: (loading: boolean) => void;
  onClose: () => void;
  onScannedComplete: (result: ScanResult) => void;
  /** Forgets the last accepted code, so that it can be read again at once. */
  forget: () => void;
  report: (error: unknown, extras: { context: string }) => void;
};

export const UNRECOGNISED = { title: 'Scanning Error', message: 'Unrecognised QR Code' };
const SCAN_FAILED = { title: 'Error', message: 'An error occurred, please try again.' };
const SCREEN = 'Scan QR Code';

const findAccount = (accounts: AccountEntry[], id: string) => accounts.find((item) => sameId(item.id, id));

/**
 * Returns the location with the account that holds it, since callers need both. Accounts without a
 * locations list count as empty. The first match in list order wins: if accounts A and B both list
 * location 7, the result is A's.
 */
function findLocation(accounts: AccountEntry[], id: string) {
  for (const account of accounts) {
    const location = (account.locations ?? []).find((item) => sameId(item.id, id));
    if (location) return { location, account };
  }
  return undefined;
}

/** Properties of the scan events that tell a code shared by a user from a workplace's. */
const sharedProperties = (shared: boolean) => ({
  screen: SCREEN,
  category: shared ? 'Invited Friend' : 'Locations',
  action: shared ? 'QR Share Code Scanned' : 'QR Code Scanned',
  isSharedQR: shared,
});

/**
 * Leaves the scanner open when the user declines or when the account is missing after a successful
 * reload, because both return before onClose. Success and a failed request both reach onClose at
 * the end. A rejection from confirm, getCurrentUser or the second getAccounts is not settled here
 * and goes to the caller's catch.
 */
async function handleAccount(id: string, shared: boolean, deps: ScanDeps): Promise<void> {
  const { account } = deps;
  if (!(await deps.confirm(joinQuestion(account.state.accounts, 'account', id)))) {
    deps.setLoading(false);
    return;
  }
  await deps.user.getCurrentUser();
  try {
    await account.openAccount(id);
    await account.getAccounts();
    // The list has to be reloaded before this lookup, as an account opened a moment ago may not be
    // in the earlier one.
    const found = findAccount(account.state.accounts, id);
    deps.setLoading(false);
    if (!found) {
      deps.appToast.error({ title: 'Error', message: 'Account Not Found' });
      return;
    }
    deps.setAnalyticsTransaction('Workplace Update', { qrCodeScanned: true });
    deps.appToast.success({
      title: 'Access Granted',
      message: `Success! You now have access to ${found.name}`,
      duration: FOREVER,
    });
    account.setTempAccountLocation(found, null);
    deps.onScannedComplete({ type: 'account', payload: found });
    deps.analytics.trackEvent({
      event: 'Scanned QR Code',
      ...sharedProperties(shared),
      label: found.name,
      account: found.name,
      scanType: 'Account',
    });
    deps.analytics.logToEvent('Mobile User Management', 'fromQRCode', true);
  } catch (failure) {
    deps.report(failure, { context: 'requestAccount' });
    deps.setLoading(false);
    // The request can fail for an account the user already has, so the list is loaded again and a
    // match is still selected. Without a match, null clears the temporary selection.
    await account.getAccounts();
    account.setTempAccountLocation(findAccount(account.state.accounts, id) ?? null, null);
    deps.appToast.error({
      title: 'Error',
      message: 'Not able to gain access to account at this time. Please request access.',
      duration: FOREVER,
    });
  }
  deps.onClose();
}

/**
 * Follows the account flow, except that a location missing after the reload is treated as a
 * failure instead of a plain message.
 */
async function handleLocation(id: string, shared: boolean, deps: ScanDeps): Promise<void> {
  const { account } = deps;
  if (!(await deps.confirm(joinQuestion(account.state.accounts, 'location', id)))) {
    deps.setLoading(false);
    return;
  }
  deps.setLoading(true);
  await deps.user.getCurrentUser();
  try {
    await account.openLocation(id);
    deps.setLoading(false);
    await account.getAccounts();
    const pair = findLocation(account.state.accounts, id);
    // Thrown inside the try so that the catch below reports it, reloads the accounts and looks a
    // second time before giving up.
    if (!pair) throw new Error('The opened location is not among the accounts');
    deps.setAnalyticsTransaction('Workplace Update', { qrCodeScanned: true });
    deps.appToast.success({
      title: 'Access Granted',
      message: `Success! You now have access to ${pair.location.name}`,
      duration: FOREVER,
    });
    account.setTempAccountLocation(pair.account, pair.location);
    deps.onScannedComplete({ type: 'location', payload: pair });
    deps.analytics.trackEvent({
      event: 'Scanned QR Code',
      ...sharedProperties(shared),
      label: pair.location.name,
      location: pair.location.name,
      scanType: 'Location',
    });
    deps.analytics.logToEvent('Mobile User Management', 'fromQRCode', true);
  } catch (failure) {
    deps.report(failure, { context: 'requestLocation' });
    await account.getAccounts();
    const pair = findLocation(account.state.accounts, id);
    // Without the location anywhere, the code itself failed: the scanner stays open.
    if (!pair) throw failure;
    account.setTempAccountLocation(pair.account, pair.location);
    deps.appToast.error({
      title: 'Error',
      message: 'Not able to gain access to location at this time. Please request access.',
      duration: FOREVER,
    });
  }
  deps.onClose();
}

/**
 * Failures are settled in the catch here, so they do not reach the caller's catch and the accepted
 * code is not forgotten. The branches are tried in order: already present, allowed to scan, past,
 * upcoming. An event that is both past and open for scanning is therefore still recorded.
 */
async function handleEvent(id: string, data: LinkData, deps: ScanDeps): Promise<void> {
  try {
    deps.setLoading(true);
    const event = await deps.events.getEvent(id);
    deps.setLoading(false);
    if (!event) {
      deps.appToast.error({
        title: 'Unable to Record Attendance',
        message: 'Please try again',
        icon: 'times-circle',
      });
      deps.analytics.trackEvent({
        event: 'Failed Scan Event From Location Screen',
        screen: SCREEN,
        category: 'Events',
        data: linkSummary(data),
      });
      return;
    }
    // Compared with undefined and null below rather than by truthiness, so that an id of 0 still
    // counts as a signed-in user.
    const userId = deps.user.state.user?.id;
    // Someone already marked present is not recorded twice: the event is handed over without
    // calling attend, unless it allows several records.
    if (!event.multipleAttendanceRecording && event.present) {
      deps.onScannedComplete({ type: 'event', payload: event });
      deps.onClose();
    } else if (event.scanningAllowed && userId !== undefined && userId !== null) {
      const message = await deps.events.attend({ userId: String(userId), eventId: String(event.id) });
      deps.analytics.trackEvent({
        event: 'QR Code Scanned',
        category: 'Events',
        action: 'QR Code Scanned',
        label: 'app scanner',
        camera: 'app scanner',
        eventName: event.name,
        eventId: event.id,
      });
      deps.onClose();
      // An empty reply from attend also falls back to the default wording, because || is used here
      // and not ??.
      deps.appToast.success({
        title: 'Attendance Updated',
        message: message || 'You are attending',
        icon: 'check',
        duration: FOREVER,
      });
      deps.onScannedComplete({ type: 'event', payload: event });
    } else if (event.hasPast) {
      deps.appToast.error({
        title: 'Unable to Record Attendance',
        message:
          'This QR code is no longer valid. Please speak to your Medical Education Team in order to record attendance for the event.',
        icon: 'times-circle',
        duration: FOREVER,
      });
      deps.onClose();
    } else if (event.isUpcoming) {
      // There is no onClose in this branch, so the scanner stays open, unlike for a past event.
      deps.appToast.error({
        title: 'Unable to Record Attendance',
        message: `Please scan this QR code between \n\n ${checkInWindow(event)}`,
        duration: FOREVER,
      });
    }
  } catch (failure) {
    deps.report(failure, { context: 'qr-scanning' });
    deps.setLoading(false);
    deps.appToast.error({ title: 'Error', message: 'Unable to mark attendance', duration: FOREVER });
  }
}

/** Handles the text of one accepted QR code: recognises the app's links and acts on each kind. */
export async function handleScannedText(text: string, deps: ScanDeps): Promise<void> {
  try {
    if (!isAppLinkAddress(text, deps.domain)) {
      deps.setLoading(false);
      deps.bottomAppToast.error(UNRECOGNISED);
      return;
    }
    deps.setLoading(true);
    const record = await deps.links.getParams(text);
    // The service's answer comes first. When its data is not an object, the parameters are read
    // from the link text, and an empty object stands in if that gives nothing.
    const data: LinkData = isRecord(record.data) ? record.data : deps.links.getDeepLinkParams(text) || {};
    if (!hasOnlyLinkIds(data)) {
      deps.setLoading(false);
      deps.bottomAppToast.error(UNRECOGNISED);
      return;
    }
    const shared = isSharedLink(data);
    const { accountID, locationID, eventID } = data as Record<string, string | undefined>;
    // The ids are not exclusive. A link with both accountID and locationID runs the two handlers
    // one after the other, each awaited, and an error thrown by one skips the rest. Empty ids are
    // skipped.
    if (accountID) await handleAccount(accountID, shared, deps);
    if (locationID) await handleLocation(locationID, shared, deps);
    if (eventID) await handleEvent(eventID, data, deps);
    // With no handler run, nothing else would end the loading state set above.
    if (!accountID && !locationID && !eventID) deps.setLoading(false);
  } catch {
    // Without this, the same code would still count as the last accepted one and could not be read
    // again at once.
    deps.forget();
    deps.bottomAppToast.error(SCAN_FAILED);
    deps.setLoading(false);
  }
}
