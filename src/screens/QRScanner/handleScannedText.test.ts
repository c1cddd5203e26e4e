/*
 * Follows a scanned text through `handleScannedText` to what the user and the services notice:
 * requests, toasts, reports and whether the scanner closes. `setup` builds fresh mocks for every
 * dependency, and a test describes its situation by the link's data, the user's answer and what
 * the server does. Refused texts come first, then accounts, locations and events, and last a code
 * with two ids and a lookup that fails.
 */
import type { AccountEntry, EventRecord } from '../../containers/types';
import type { LinkData } from '../../lib/linkRules';
import { handleScannedText, type ScanDeps } from './handleScannedText';

const DOMAIN = 'links.example.org';
/**
 * A well-formed code on the accepted domain. What it stands for comes from the `data` that the
 * `getParams` mock returns, not from its path.
 */
const CODE = `https://${DOMAIN}/code-1`;

const riverside = {
  id: 'loc-1',
  name: 'Riverside Hospital',
  locked: true,
  access: null,
  accessRequest: null,
};
/**
 * Both lists hold the same location object, so a comparison passes whichever of them the code
 * reads.
 */
const demo: AccountEntry = {
  id: 'acc-1',
  name: 'Demo Health',
  locked: true,
  accountMetadata: {},
  locations: [riverside],
  data: [riverside],
};

/**
 * With every flag false the event is neither attended, open for scanning, over nor upcoming. A
 * case switches on one flag to pick one outcome.
 */
const event = (fields: Partial<EventRecord>): EventRecord =>
  ({
    id: 'ev-1',
    name: 'Grand Rounds',
    present: false,
    multipleAttendanceRecording: false,
    scanningAllowed: false,
    hasPast: false,
    isUpcoming: false,
    startTimeScanning: '2026-03-04T08:30:00',
    endTimeScanning: '2026-03-04T11:05:00',
    ...fields,
  }) as EventRecord;

type Setup = {
  data?: LinkData;
  join?: boolean;
  /** The accounts after the server opened one. */
  after?: AccountEntry[];
  /**
   * Stands in for both `openAccount` and `openLocation`; a rejection plays the server's refusal.
   */
  open?: () => Promise<unknown>;
  found?: EventRecord;
  attend?: () => Promise<string | undefined>;
};

/**
 * With no options the user agrees, the server opens what is asked for, and the reloaded accounts
 * contain `demo`. The link data is empty, so most tests give at least an id.
 */
function setup({ data = {}, join = true, after = [demo], open, found, attend }: Setup = {}) {
  // The same array is in `account.state` and in the `getAccounts` mock. The mock must change it in
  // place with `splice`, as a new array would not be seen through the state.
  const accounts: AccountEntry[] = [];
  const deps = {
    domain: DOMAIN,
    links: { getParams: jest.fn(async () => ({ data })), getDeepLinkParams: jest.fn(() => false as const) },
    user: { getCurrentUser: jest.fn(async () => undefined), state: { user: { id: 'user-7' } } },
    account: {
      state: { accounts },
      openAccount: jest.fn(open ?? (async () => ({}))),
      openLocation: jest.fn(open ?? (async () => ({}))),
      getAccounts: jest.fn(async () => {
        accounts.splice(0, accounts.length, ...after);
      }),
      setTempAccountLocation: jest.fn(),
    },
    events: {
      getEvent: jest.fn(async () => found),
      attend: jest.fn(attend ?? (async () => 'Attendance Recorded')),
    },
    confirm: jest.fn(async () => join),
    appToast: { success: jest.fn(), error: jest.fn() },
    bottomAppToast: { error: jest.fn() },
    analytics: { trackEvent: jest.fn(), logToEvent: jest.fn() },
    setAnalyticsTransaction: jest.fn(),
    setLoading: jest.fn(),
    onClose: jest.fn(),
    onScannedComplete: jest.fn(),
    forget: jest.fn(),
    report: jest.fn(),
  } satisfies ScanDeps;
  return deps;
}

/**
 * Reduces each toast to its title and message, so other options do not matter; an empty list means
 * no toast was shown.
 */
const toastOf = (mock: jest.Mock) => mock.mock.calls.map(([options]) => [options.title, options.message]);

describe('handleScannedText', () => {
  // Each text misses in its own way: the domain only in the query, the domain as the start of a
  // longer host, http instead of https, and no address at all.
  it.each([
    'https://evil.example/?d=links.example.org',
    'https://links.example.org.evil.example/x',
    'http://links.example.org/x',
    'just some text',
  ])('refuses %s without a request', async (text) => {
    const deps = setup();
    await handleScannedText(text, deps);
    expect(toastOf(deps.bottomAppToast.error)).toEqual([['Scanning Error', 'Unrecognised QR Code']]);
    expect(deps.links.getParams).not.toHaveBeenCalled();
    expect(deps.onClose).not.toHaveBeenCalled();
  });

  it('refuses a link whose ids could not name a record', async () => {
    // The code itself is accepted and its link is read; the id in the data is what gets refused,
    // before any account is opened.
    const deps = setup({ data: { accountID: '..%2F..' } });
    await handleScannedText(CODE, deps);
    expect(toastOf(deps.bottomAppToast.error)).toEqual([['Scanning Error', 'Unrecognised QR Code']]);
    expect(deps.account.openAccount).not.toHaveBeenCalled();
  });

  it('ends the loading of a link that carries no account, location or event', async () => {
    const deps = setup({ data: { type: 'retrieveDetails' } });
    await handleScannedText(CODE, deps);
    // The last call counts: loading may have been switched on in between, but must not stay on
    // while the scanner remains open.
    expect(deps.setLoading).toHaveBeenLastCalledWith(false);
    expect(deps.appToast.success).not.toHaveBeenCalled();
    expect(deps.onClose).not.toHaveBeenCalled();
  });

  describe('an account', () => {
    it('asks first, then opens it, makes it the temporary choice and closes', async () => {
      const deps = setup({ data: { accountID: 'acc-1', creator: 'user 3' } });
      // Already listed, so the question can use the account's name. Without this it would read
      // "Join this account?", as in the next test.
      deps.account.state.accounts.push(demo);
      await handleScannedText(CODE, deps);
      expect(deps.confirm).toHaveBeenCalledWith('Join Demo Health?');
      expect(deps.account.openAccount).toHaveBeenCalledWith('acc-1');
      expect(toastOf(deps.appToast.success)).toEqual([
        ['Access Granted', 'Success! You now have access to Demo Health'],
      ]);
      // The null says that no location was chosen along with the account.
      expect(deps.account.setTempAccountLocation).toHaveBeenCalledWith(demo, null);
      expect(deps.onScannedComplete).toHaveBeenCalledWith({ type: 'account', payload: demo });
      expect(deps.setAnalyticsTransaction).toHaveBeenCalledWith('Workplace Update', { qrCodeScanned: true });
      // `creator` in the link data accompanies the shared-code fields in this event.
      expect(deps.analytics.trackEvent).toHaveBeenCalledWith(
        expect.objectContaining({ event: 'Scanned QR Code', category: 'Invited Friend', isSharedQR: true }),
      );
      expect(deps.analytics.logToEvent).toHaveBeenCalledWith('Mobile User Management', 'fromQRCode', true);
      expect(deps.onClose).toHaveBeenCalledTimes(1);
    });

    it('sends nothing when the user cancels', async () => {
      // 'acc-9' is in no list, so there is no name to ask with.
      const deps = setup({ data: { accountID: 'acc-9' }, join: false });
      await handleScannedText(CODE, deps);
      expect(deps.confirm).toHaveBeenCalledWith('Join this account?');
      expect(deps.account.openAccount).not.toHaveBeenCalled();
      expect(deps.setLoading).toHaveBeenLastCalledWith(false);
    });

    it('missing from the reloaded accounts shows "Account Not Found" and stays open', async () => {
      // The server grants the account, but the reload brings back an empty list, so there is no
      // record to hand over.
      const deps = setup({ data: { accountID: 'acc-1' }, after: [] });
      await handleScannedText(CODE, deps);
      expect(toastOf(deps.appToast.error)).toEqual([['Error', 'Account Not Found']]);
      expect(deps.onClose).not.toHaveBeenCalled();
    });

    it('refused by the server asks the user to request access, and closes', async () => {
      // Rejects with a plain string, not an Error; the report must receive it unchanged.
      const deps = setup({ data: { accountID: 'acc-1' }, open: () => Promise.reject('not_allowed : No') });
      await handleScannedText(CODE, deps);
      expect(deps.report).toHaveBeenCalledWith('not_allowed : No', { context: 'requestAccount' });
      expect(toastOf(deps.appToast.error)).toEqual([
        ['Error', 'Not able to gain access to account at this time. Please request access.'],
      ]);
      // The refused account still becomes the temporary choice, because the reload lists it. The
      // difference from success lies in the toast and the report.
      expect(deps.account.setTempAccountLocation).toHaveBeenCalledWith(demo, null);
      expect(deps.onClose).toHaveBeenCalledTimes(1);
    });
  });

  describe('a location', () => {
    it('opens it and hands over the pair', async () => {
      const deps = setup({ data: { locationID: 'loc-1' } });
      await handleScannedText(CODE, deps);
      expect(deps.account.openLocation).toHaveBeenCalledWith('loc-1');
      expect(toastOf(deps.appToast.success)).toEqual([
        ['Access Granted', 'Success! You now have access to Riverside Hospital'],
      ]);
      // The payload carries the account as well, since the link named only the location and the
      // caller needs both.
      expect(deps.onScannedComplete).toHaveBeenCalledWith({
        type: 'location',
        payload: { location: riverside, account: demo },
      });
      expect(deps.onClose).toHaveBeenCalledTimes(1);
    });

    it('refused but listed shows the request notice; missing everywhere fails the code, which may be read again', async () => {
      // The request fails, yet the default reload lists the location through `demo`, so the user
      // is told to request access.
      const refused = setup({ data: { locationID: 'loc-1' }, open: () => Promise.reject(new Error('x')) });
      await handleScannedText(CODE, refused);
      expect(toastOf(refused.appToast.error)).toEqual([
        ['Error', 'Not able to gain access to location at this time. Please request access.'],
      ]);
      expect(refused.onClose).toHaveBeenCalled();

      // Here the request succeeds but the reload is empty. Unlike a missing account, this ends in
      // the general error at the bottom, and the code is forgotten so it can be tried again.
      const missing = setup({ data: { locationID: 'loc-1' }, after: [] });
      await handleScannedText(CODE, missing);
      expect(toastOf(missing.bottomAppToast.error)).toEqual([
        ['Error', 'An error occurred, please try again.'],
      ]);
      expect(missing.forget).toHaveBeenCalled();
      expect(missing.onClose).not.toHaveBeenCalled();
      expect(missing.setLoading).toHaveBeenLastCalledWith(false);
    });
  });

  describe('an event', () => {
    // The columns are the case name, the setup, the expected toasts, whether the scanner closes
    // and whether the scan counts as complete. The last two differ for an event that is over: the
    // scanner closes, but nothing is handed to the caller. An event already attended completes
    // without any toast.
    it.each<[string, Setup, [string, string][], boolean, boolean]>([
      ['not found', {}, [['Unable to Record Attendance', 'Please try again']], false, false],
      ['already attended', { found: event({ present: true }) }, [], true, true],
      [
        'in its window',
        { found: event({ scanningAllowed: true }) },
        [['Attendance Updated', 'Attendance Recorded']],
        true,
        true,
      ],
      [
        'in its window, the server saying nothing',
        { found: event({ scanningAllowed: true }), attend: async () => undefined },
        [['Attendance Updated', 'You are attending']],
        true,
        true,
      ],
      [
        'over',
        { found: event({ hasPast: true }) },
        [
          [
            'Unable to Record Attendance',
            'This QR code is no longer valid. Please speak to your Medical Education Team in order to record attendance for the event.',
          ],
        ],
        true,
        false,
      ],
      [
        'before its window',
        { found: event({ isUpcoming: true }) },
        [
          [
            'Unable to Record Attendance',
            'Please scan this QR code between \n\n 04/03/26 08:30 - 04/03/26 11:05',
          ],
        ],
        false,
        false,
      ],
      [
        'failing to record',
        { found: event({ scanningAllowed: true }), attend: () => Promise.reject(new Error('offline')) },
        [['Error', 'Unable to mark attendance']],
        false,
        false,
      ],
    ])('%s', async (_name, options, toasts, closes, completes) => {
      // The case's options come last but none sets `data`, so all of them look up the same event
      // id.
      const deps = setup({ data: { eventID: 'ev-1' }, ...options });
      await handleScannedText(CODE, deps);
      // Success and error toasts are joined into one list; as no case expects more than one, a
      // toast of both kinds would fail.
      expect([...toastOf(deps.appToast.success), ...toastOf(deps.appToast.error)]).toEqual(toasts);
      expect(deps.onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(deps.onScannedComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
      // Holds for every row, including the rejected `attend`, so no outcome leaves the spinner
      // running.
      expect(deps.setLoading).toHaveBeenLastCalledWith(false);
    });

    it('records the attendance of the signed-in user', async () => {
      const deps = setup({ data: { eventID: 'ev-1' }, found: event({ scanningAllowed: true }) });
      await handleScannedText(CODE, deps);
      // The id comes from the user container's state; the `getCurrentUser` mock returns nothing
      // that could supply it.
      expect(deps.events.attend).toHaveBeenCalledWith({ userId: 'user-7', eventId: 'ev-1' });
    });
  });

  it('a code with an account and a location opens the account, then the location', async () => {
    const deps = setup({ data: { accountID: 'acc-1', locationID: 'loc-1' } });
    await handleScannedText(CODE, deps);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(deps.account.openAccount.mock.invocationCallOrder[0]).toBeLessThan(
      deps.account.openLocation.mock.invocationCallOrder[0],
    );
    // The account and the location each close the scanner on their own, so `onClose` has to bear a
    // second call.
    expect(deps.onClose).toHaveBeenCalledTimes(2);
  });

  it('a failed read of the link lets the same code be read again at once', async () => {
    const deps = setup();
    // Rejects every call, not just the first, so the outcome is the same however often the link is
    // read.
    deps.links.getParams.mockRejectedValue('Error In Branch Response');
    await handleScannedText(CODE, deps);
    // Without this call the scanner would ignore the same text until its repeat window had passed.
    expect(deps.forget).toHaveBeenCalled();
    expect(toastOf(deps.bottomAppToast.error)).toEqual([['Error', 'An error occurred, please try again.']]);
  });
});
