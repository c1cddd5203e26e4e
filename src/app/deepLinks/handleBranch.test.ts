/*
 * Drives opened links through the wrapper, the dispatcher and the real handlers, with fakes only
 * for what surrounds them. Each test builds a context of mocks, feeds it link data and checks
 * which calls came out: navigation, toasts, requests and analytics. The dispatcher's last link id
 * and the held link live in modules and outlast a test, so they are cleared before each one. Fake
 * timers let the tests decide when the repeat window ends.
 */
import type { AccountEntry, DocumentRecord, EventRecord } from '../../containers/types';
import { HandFedDeepLinks } from '../../platform/deepLinks';
import { BranchWrapper, SERVICE_UNREACHABLE } from './BranchWrapper';
import { dispatchHeldLink, handleBranch, resetLinkMemory } from './handleBranch';
import { takeHeldLink } from './heldLink';
import type { DispatchContext } from './linkHandlers';

/**
 * The one account that a refresh brings in. Its id matches the invitations below, and it has no
 * locations, so a location lookup finds nothing in it.
 */
const demo: AccountEntry = {
  id: 'acc-1',
  name: 'Demo Health',
  locked: true,
  accountMetadata: {},
  locations: [],
  data: [],
};

/**
 * Builds a fresh context of a signed-in user with one document, a chosen account and no accounts
 * loaded yet. Confirmation says yes and getEvent finds nothing unless a test changes that.
 */
function context(overrides: Partial<DispatchContext> = {}) {
  // Shared by the state and by getAccounts, so a handler that reads the state after a refresh sees
  // the new entries.
  const accounts: AccountEntry[] = [];
  const ctx = {
    user: {
      state: { user: { id: 'user-7' }, documents: [{ id: 'doc-1', name: 'Rosters' }] as DocumentRecord[] },
      getCurrentUser: jest.fn(async () => undefined),
      getDocuments: jest.fn(async () => undefined),
    },
    account: {
      state: { account: { id: 'acc-1' } as { id?: string }, accounts },
      openAccount: jest.fn(async () => ({})),
      openLocation: jest.fn(async () => ({})),
      getAccounts: jest.fn(async () => {
        // Refills the array in place; assigning a new one would leave the state with the old,
        // empty list. Repeated calls still leave exactly one entry.
        accounts.splice(0, accounts.length, demo);
      }),
      toggleAccount: jest.fn(),
    },
    events: {
      getEvent: jest.fn(async (): Promise<EventRecord | undefined> => undefined),
      attend: jest.fn(async () => 'Attendance Recorded'),
    },
    analytics: { trackEvent: jest.fn(), logToEvent: jest.fn() },
    navigate: jest.fn(),
    appToast: { success: jest.fn(), error: jest.fn(), info: jest.fn() },
    bottomAppToast: { success: jest.fn() },
    getToken: jest.fn(async (): Promise<string | undefined> => 'token'),
    links: {
      getParams: jest.fn(async () => ({})),
      getDeepLinkParams: jest.fn((address: string) =>
        address === 'https://app.example.org/events/ev-1/attend' ? { eventID: 'ev-1' } : (false as const),
      ),
    },
    confirm: jest.fn(async () => true),
    report: jest.fn(),
    // Resolves at once, since a real wait in the location handler would hang under fake timers.
    delay: async () => undefined,
  };
  // Overrides replace whole top-level members and are not merged into them. The cast keeps the
  // mock types, so tests can still call mockResolvedValue and the like.
  return Object.assign(ctx, overrides) as typeof ctx;
}

beforeEach(() => {
  // Comes first so that the timer which clears the link memory is a fake one in every test.
  jest.useFakeTimers();
  resetLinkMemory();
  // Taking the held link and ignoring it discards what an earlier test left behind.
  takeHeldLink();
});
afterEach(() => jest.useRealTimers());

describe('the link dispatcher', () => {
  it('runs an opening once within a second, through the first dispatcher, and again after it', async () => {
    const first = context();
    const second = context();
    const wrapper = new BranchWrapper(new HandFedDeepLinks(), { reportError: jest.fn() });
    const dispatchers = [handleBranch(first), handleBranch(second)];
    // Both dispatchers receive each delivery. The first stores the id before its first await, so
    // the second already finds 'l-1' in the shared memory and returns.
    for (const dispatch of dispatchers) wrapper.subscribe((link) => void dispatch(link));
    const link = { '~id': 'l-1', type: 'retrieveDetails' };
    wrapper.onOpenUrl({ error: null, params: link });
    wrapper.onOpenUrl({ error: null, params: link });
    // Advancing by zero moves no time but lets the pending promise steps run, so the handlers have
    // acted before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(first.navigate).toHaveBeenCalledTimes(1);
    expect(second.navigate).not.toHaveBeenCalled();
    // At 1000 ms the memory is cleared, and the same id 'l-1' counts as a new opening.
    await jest.advanceTimersByTimeAsync(1000);
    wrapper.onOpenUrl({ error: null, params: link });
    await jest.advanceTimersByTimeAsync(0);
    expect(first.navigate).toHaveBeenCalledTimes(2);
  });

  it('takes a subscriber once, and reports what the service gets wrong except its outage', () => {
    const reporter = { reportError: jest.fn() };
    const wrapper = new BranchWrapper(new HandFedDeepLinks(), reporter);
    const subscriber = jest.fn();
    const remove = wrapper.subscribe(subscriber);
    // The repeated subscription changes nothing and gives no remover, which is why the link below
    // reaches the subscriber once and not twice.
    expect(wrapper.subscribe(subscriber)).toBeUndefined();
    wrapper.onOpenUrl({ error: SERVICE_UNREACHABLE, params: null });
    wrapper.onOpenUrl({ error: 'Bad', params: null });
    // Two errors arrived, but the outage text is skipped, leaving one report.
    expect(reporter.reportError).toHaveBeenCalledTimes(1);
    wrapper.onOpenUrl({ error: null, params: { '~id': '2' } });
    expect(subscriber).toHaveBeenCalledTimes(1);
    expect(wrapper.getParams()).toEqual({ '~id': '2' });
    remove?.();
    // With the subscriber gone this link goes to the held slot, which the next beforeEach empties.
    wrapper.onOpenUrl({ error: null, params: { '~id': '3' } });
    expect(subscriber).toHaveBeenCalledTimes(1);
  });

  it('holds a link opened before anyone listened, and dispatches it once', async () => {
    const wrapper = new BranchWrapper(new HandFedDeepLinks(), { reportError: jest.fn() });
    // No subscriber exists yet, so the wrapper holds the link with its address still unread. The
    // dispatch below has to turn that address into the event id 'ev-1'.
    wrapper.onOpenUrl({
      error: null,
      params: { '+non_branch_link': 'https://app.example.org/events/ev-1/attend' },
    });
    const ctx = context();
    await dispatchHeldLink(ctx);
    // The first dispatch emptied the slot before running the handlers, so this one finds nothing
    // to do.
    await dispatchHeldLink(ctx);
    expect(ctx.events.getEvent).toHaveBeenCalledTimes(1);
    expect(ctx.events.getEvent).toHaveBeenCalledWith('ev-1');
  });

  it('holds a link that needs a session while signed out, and dispatches it after sign-in', async () => {
    const signedOut = context({ getToken: jest.fn(async () => undefined) });
    // The address is read before the session is checked, so what gets held is the event id, marked
    // as resolved. The later dispatch uses it without reading the address again.
    await handleBranch(signedOut)({ '+non_branch_link': 'https://app.example.org/events/ev-1/attend' });
    expect(signedOut.events.getEvent).not.toHaveBeenCalled();
    const signedIn = context();
    // With scanning allowed and no earlier attendance, the event handler takes the branch that
    // records attendance.
    signedIn.events.getEvent.mockResolvedValue({
      id: 'ev-1',
      name: 'Rounds',
      scanningAllowed: true,
    } as EventRecord);
    await dispatchHeldLink(signedIn);
    expect(signedIn.events.attend).toHaveBeenCalledTimes(1);
    expect(signedIn.bottomAppToast.success).toHaveBeenCalledWith({
      title: 'Attendance Updated',
      message: 'Attendance Recorded',
    });
    expect(signedIn.navigate).toHaveBeenCalledWith(
      'HomeEvent',
      expect.objectContaining({ event: expect.anything() }),
    );
  });

  // The first link yields no data, because the fake readers know only one address. The second has
  // data, but its id fails the check that precedes all handlers; the context would otherwise
  // confirm and open the account.
  it.each([
    ['a plain address of another site', { '+non_branch_link': 'https://evil.example/events/ev-1/attend' }],
    ['ids that name no record', { accountID: '../../x' }],
  ])('runs no handler for %s', async (_name, link) => {
    const ctx = context();
    await handleBranch(ctx)(link);
    expect(ctx.account.openAccount).not.toHaveBeenCalled();
    expect(ctx.events.getEvent).not.toHaveBeenCalled();
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  // The first failure is a plain string whose part after the colon is shown; the second carries no
  // such reason and gets the general text.
  it.each([
    ['a refusal with a reason', 'not_allowed : This invitation is not valid', 'This invitation is not valid'],
    ['any other failure', new Error('Network Error'), 'Unable to request access to account'],
  ])('an invitation meeting %s shows "%s"', async (_name, failure, shown) => {
    // Both kinds of invitation must show the same messages, so each row runs once per key.
    for (const key of ['accountID', 'locationID'] as const) {
      // These links have no '~id', so the memory holds undefined after the first round and would
      // drop the second as a repeat.
      resetLinkMemory();
      const ctx = context();
      ctx.account.openAccount.mockRejectedValue(failure);
      ctx.account.openLocation.mockRejectedValue(failure);
      await handleBranch(ctx)({ [key]: 'acc-1' });
      expect(ctx.appToast.error).toHaveBeenCalledWith({ title: 'Error', message: shown });
    }
  });

  it('asks before joining, and a "Cancel" sends nothing', async () => {
    const ctx = context({ confirm: jest.fn(async () => false) });
    // Loaded beforehand so that the question can name the account; the refresh would come only
    // after a yes.
    ctx.account.state.accounts.push(demo);
    await handleBranch(ctx)({ accountID: 'acc-1', creator: 'user 3' });
    expect(ctx.confirm).toHaveBeenCalledWith('Join Demo Health?');
    expect(ctx.account.openAccount).not.toHaveBeenCalled();
  });

  it('joins an account and reports a shared invitation as such, by its kind and ids only', async () => {
    const ctx = context();
    // The accounts start empty here, so the name in the toast can only come from the refresh that
    // follows the joining.
    await handleBranch(ctx)({ accountID: 'acc-1', creator: 'user 3', type: 'openAccount' });
    expect(ctx.appToast.success).toHaveBeenCalledWith({
      title: 'Success',
      message: 'You now have access to Demo Health',
    });
    expect(ctx.account.toggleAccount).toHaveBeenCalledWith(demo);
    expect(ctx.analytics.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'QR Share Code Scanned', category: 'Invited Friend' }),
    );
    expect(ctx.navigate).toHaveBeenCalledWith('LocationsAuthSelect');
  });

  // Each row gives the event's flags, the expected message and whether the event screen opens as
  // well: a past event shows the toast alone, an upcoming one shows both.
  it.each([
    [
      'over',
      { hasPast: true },
      'This QR code is no longer valid. Please speak to your Medical Education Team in order to record attendance for the event.',
      false,
    ],
    [
      'before its window',
      { isUpcoming: true, startTimeScanning: '2026-03-04T08:30:00', endTimeScanning: '2026-03-04T11:05:00' },
      'Please scan this QR code between 04/03/26 08:30 - 04/03/26 11:05',
      true,
    ],
  ])('an event link %s shows why and opens the event: %s', async (_name, fields, message, opens) => {
    const ctx = context();
    ctx.events.getEvent.mockResolvedValue({ id: 'ev-1', ...fields } as unknown as EventRecord);
    await handleBranch(ctx)({ eventID: 'ev-1' });
    expect(ctx.appToast.error).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Unable to Record Attendance', message }),
    );
    // Looks for the route among all the calls, so the check gives a plain true or false to compare
    // with the row.
    expect(ctx.navigate.mock.calls.some(([route]) => route === 'HomeEvent')).toBe(opens);
  });

  it("a document link needs a chosen location, and opens only the user's own documents", async () => {
    const none = context();
    // An account without an id stands for no chosen location, which ends the handler before it
    // loads documents.
    none.account.state.account = {};
    await handleBranch(none)({ type: 'dataLink', document_id: 'doc-1' });
    expect(none.appToast.info).toHaveBeenCalledWith(expect.objectContaining({ title: 'Choose a Location' }));

    // Without this, the next link, also lacking an id, would be taken for a repeat and the check
    // would fail.
    resetLinkMemory();
    const chosen = context();
    await handleBranch(chosen)({ type: 'dataLink', document_id: 'doc-1' });
    expect(chosen.navigate).toHaveBeenCalledWith('DocumentScreen', {
      document: { id: 'doc-1', name: 'Rosters' },
    });

    resetLinkMemory();
    const other = context();
    // The user's list holds only 'doc-1', so 'doc-2' matches nothing and no screen opens.
    await handleBranch(other)({ type: 'dataLink', document_id: 'doc-2' });
    expect(other.navigate).not.toHaveBeenCalled();
  });
});
