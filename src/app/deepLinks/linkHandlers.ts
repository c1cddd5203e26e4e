/*
 * Turns the data of an opened link into app actions: joining an account or a location, opening a
 * document, recording attendance or moving on to phone verification. The dispatcher starts all
 * handlers on the same data, and each returns early unless the link carries its own type or id.
 * Those that need a session check it next and hold the link when there is none. After that they
 * call the server, refresh the shared state, read the result from that state, and then show
 * toasts, log analytics and navigate.
 */
import type { LinkServiceClient } from '../../api/LinkService';
import type { ToastOptions } from '../../components/Toast';
import { FOREVER } from '../../components/Toast';
import type { AccountEntry, AccountRecord, DocumentRecord, EventRecord } from '../../containers/types';
import { sameId } from '../../lib/answerShapes';
import { checkInWindow } from '../../lib/checkInWindow';
import { isSharedLink, joinQuestion, linkSummary, refusalReason, type LinkData } from '../../lib/linkRules';
import { holdLink } from './heldLink';

type Toasts = {
  success(options: ToastOptions): void;
  error(options: ToastOptions): void;
  info(options: ToastOptions): void;
};

/** What the start gate gives the link handlers. */
export type DispatchContext = {
  /**
   * Handlers ignore what the refresh calls return and read state afterwards, so a refresh must be
   * visible through this same object.
   */
  user: {
    state: { user: { id?: unknown } | null; documents: DocumentRecord[] };
    getCurrentUser(): Promise<unknown>;
    getDocuments(): Promise<unknown>;
  };
  account: {
    state: { account: { id?: unknown }; accounts: AccountEntry[] };
    openAccount(id: string): Promise<unknown>;
    openLocation(id: string): Promise<unknown>;
    getAccounts(): Promise<void>;
    toggleAccount(account: AccountRecord): void;
  };
  events: {
    getEvent(id: string): Promise<EventRecord | undefined>;
    /**
     * Resolves with the message to show; without one the handler uses its own text.
     */
    attend(args: { userId?: string; eventId: string }): Promise<string | undefined>;
  };
  analytics: {
    trackEvent(properties: { event: string } & Record<string, unknown>): void;
    logToEvent(event: string, key: string, value: unknown): void;
  };
  navigate: (route: string, params?: object) => void;
  appToast: Toasts;
  bottomAppToast: Pick<Toasts, 'success'>;
  getToken: () => Promise<string | undefined>;
  links: Pick<LinkServiceClient, 'getParams' | 'getDeepLinkParams'>;
  /**
   * Resolving to false ends an invitation before anything is sent.
   */
  confirm: (question: string) => Promise<boolean>;
  report: (error: unknown, extras: { context: string }) => void;
  /** Waits between a location's opening and what follows it. */
  delay?: (ms: number) => Promise<void>;
};

/**
 * A handler must leave alone any link that is not its own, because it is given every one. A
 * rejection does not stop the others; the dispatcher collects it.
 */
export type LinkHandler = (ctx: DispatchContext, data: LinkData) => Promise<void>;

/**
 * Lets through non-empty strings only: 'acc-1' stays 'acc-1', while '' and the number 7 both
 * become undefined and count as a missing id.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** A link that needs a session waits for the next sign-in while there is none. */
async function signedIn(ctx: DispatchContext, data: LinkData): Promise<boolean> {
  if (await ctx.getToken()) return true;
  // Marked as resolved because handlers only see data already read from the address, so the later
  // dispatch must not read it again.
  holdLink(data, true);
  return false;
}

const scanEventName = (shared: boolean) => (shared ? 'QR Share Code Scanned' : 'QR Code Scanned');
const scanCategory = (shared: boolean) => (shared ? 'Invited Friend' : 'Locations');

/**
 * Shows the reason when the failure carries one. Otherwise it reports the failure and shows a
 * general text, so the user gets exactly one toast either way.
 */
function showRefusal(ctx: DispatchContext, failure: unknown): void {
  const reason = refusalReason(failure);
  if (reason !== null) {
    ctx.appToast.error({ title: 'Error', message: reason });
    return;
  }
  ctx.report(failure, { context: 'branch-io-qr-scanning' });
  ctx.appToast.error({ title: 'Error', message: 'Unable to request access to account' });
}

/**
 * Works without a session, so the link is never held here.
 */
export const handleRegistrationLink: LinkHandler = async (ctx, data) => {
  if (data.type === 'retrieveDetails') ctx.navigate('VerifyPhone');
};

export const handleDocumentLink: LinkHandler = async (ctx, data) => {
  const documentId = text(data.document_id);
  // The session check comes last because it holds the link as a side effect; placed earlier, it
  // would also hold links meant for other handlers.
  if (data.type !== 'dataLink' || !documentId || !(await signedIn(ctx, data))) return;
  if (ctx.account.state.account.id === undefined || ctx.account.state.account.id === '') {
    ctx.appToast.info({
      title: 'Choose a Location',
      message: 'In order to view this document you must choose any location, and try again.',
    });
    return;
  }
  // Loads the list before searching it, so a document added since the last load is found. One
  // missing from the user's list ends the handler without a message.
  await ctx.user.getDocuments();
  const document = ctx.user.state.documents.find((item) => sameId(item.id, documentId));
  if (!document) return;
  ctx.navigate('DocumentScreen', { document });
  ctx.analytics.trackEvent({ event: 'Clicked Mailout SMS Link', 'Mailout Name': document.name });
};

export const handleAccountInviteLink: LinkHandler = async (ctx, data) => {
  const accountId = text(data.accountID);
  if (!accountId || !(await signedIn(ctx, data))) return;
  // The question is built from the accounts known before joining, which may not yet include this
  // one.
  if (!(await ctx.confirm(joinQuestion(ctx.account.state.accounts, 'account', accountId)))) return;
  const shared = isSharedLink(data);
  try {
    // The order matters: joining comes first, then the reloads, so that the new account is in the
    // list when it is looked up below.
    await ctx.account.openAccount(accountId);
    await ctx.user.getCurrentUser();
    await ctx.account.getAccounts();
    const found = ctx.account.state.accounts.find((item) => sameId(item.id, accountId));
    // Joined but not listed is handled like a failed request, through the catch below.
    if (!found) throw new Error('The opened account is not among the accounts');
    ctx.appToast.success({ title: 'Success', message: `You now have access to ${found.name}` });
    ctx.account.toggleAccount(found);
    const event = scanEventName(shared);
    ctx.analytics.trackEvent({
      event,
      category: scanCategory(shared),
      action: event,
      label: found.name,
      account: found.name,
    });
    ctx.analytics.logToEvent('Mobile User Management', 'fromQRCode', true);
    ctx.navigate('LocationsAuthSelect');
  } catch (failure) {
    ctx.report(failure, { context: 'handleBranch QR' });
    // Sends a summary of the link in place of its raw data.
    ctx.analytics.trackEvent({
      event: 'Failed QR Code Scanned',
      category: 'Locations',
      action: 'QR Code Scanned',
      params: linkSummary(data),
    });
    showRefusal(ctx, failure);
  }
};

export const handleLocationInviteLink: LinkHandler = async (ctx, data) => {
  const locationId = text(data.locationID);
  if (!locationId || !(await signedIn(ctx, data))) return;
  if (!(await ctx.confirm(joinQuestion(ctx.account.state.accounts, 'location', locationId)))) return;
  const shared = isSharedLink(data);
  // Declared outside the try because the steps after it need the match.
  let pair: { location: AccountEntry['locations'][number]; account: AccountEntry } | undefined;
  try {
    await ctx.account.openLocation(locationId);
    await ctx.user.getCurrentUser();
    await ctx.account.getAccounts();
    // Searches every account without stopping, so if two of them list the location, the later one
    // is kept. An account without locations counts as having none.
    for (const account of ctx.account.state.accounts) {
      const location = (account.locations ?? []).find((item) => sameId(item.id, locationId));
      if (location) pair = { location, account };
    }
    if (!pair) throw new Error('The opened location is not among the accounts');
  } catch (failure) {
    ctx.report(failure, { context: 'handleBranch openLocation' });
    showRefusal(ctx, failure);
    // Ends here on failure, so the code below can rely on a found pair. An error thrown further
    // down goes to the dispatcher's report and shows no refusal toast.
    return;
  }
  // Waits 10 ms with a real timer unless the context supplies its own delay.
  await (ctx.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))))(10);
  ctx.appToast.success({ title: 'Success!', message: `You now have access to ${pair.location.name}` });
  ctx.account.toggleAccount(pair.account);
  const event = scanEventName(shared);
  ctx.analytics.trackEvent({
    event,
    category: scanCategory(shared),
    action: event,
    label: pair.location.name,
    location: pair.location.name,
  });
  ctx.analytics.logToEvent('Mobile User Management', 'fromQRCode', true);
  ctx.navigate('LocationsAuthSelect');
};

const UNABLE_TO_RECORD = 'Unable to Record Attendance';

/**
 * Picks one outcome from the event's flags, tested in a fixed order: already present, scanning
 * allowed, past, upcoming, then none of these. The first match wins, so an event that is past but
 * still allows scanning has its attendance recorded.
 */
export const handleEventLink: LinkHandler = async (ctx, data) => {
  const eventId = text(data.eventID);
  if (!eventId || !(await signedIn(ctx, data))) return;
  const open = (event: EventRecord) =>
    ctx.navigate('HomeEvent', { event, goBack: () => ctx.navigate('Home') });
  try {
    const event = await ctx.events.getEvent(eventId);
    // An event that was not found is an answer and not a failure, so it is tracked but not
    // reported.
    if (!event) {
      ctx.appToast.error({ title: UNABLE_TO_RECORD, message: 'Please try again', duration: FOREVER });
      ctx.analytics.trackEvent({
        event: 'Failed Scan Event From Location Screen',
        screen: 'Scan QR Code',
        category: 'Events',
        data: linkSummary(data),
      });
      return;
    }
    const userId = ctx.user.state.user?.id;
    // Attendance is already recorded and counts once, so the event opens without another request.
    // If the event takes several recordings, being present does not stop the next branch.
    if (!event.multipleAttendanceRecording && event.present) {
      open(event);
    } else if (event.scanningAllowed) {
      // The user id is sent as text, 7 becoming '7', and left undefined when no user is loaded, so
      // the words 'null' or 'undefined' are never sent as an id.
      const message = await ctx.events.attend({
        userId: userId === undefined || userId === null ? undefined : String(userId),
        eventId: String(event.id),
      });
      ctx.analytics.trackEvent({
        event: 'QR Code Scanned',
        category: 'Events',
        action: 'QR Code Scanned',
        label: 'native scanner',
        camera: 'native scanner',
        eventName: event.name,
        eventId: event.id,
      });
      // Runs only after the recording has succeeded; a rejected attend skips to the catch and the
      // event stays closed.
      open(event);
      // An empty message falls back to the fixed text just as a missing one does.
      ctx.bottomAppToast.success({ title: 'Attendance Updated', message: message || 'You are attending' });
    } else if (event.hasPast) {
      ctx.appToast.error({
        title: UNABLE_TO_RECORD,
        message:
          'This QR code is no longer valid. Please speak to your Medical Education Team in order to record attendance for the event.',
        duration: FOREVER,
      });
    } else if (event.isUpcoming) {
      ctx.appToast.error({
        title: UNABLE_TO_RECORD,
        message: `Please scan this QR code between ${checkInWindow(event)}`,
        duration: FOREVER,
      });
      // Unlike a past event, an upcoming one still opens, with the toast giving the time to scan.
      open(event);
    } else {
      open(event);
    }
  } catch (failure) {
    // Catches failures of loading, recording and opening alike, so the user sees one message for
    // all of them.
    ctx.appToast.error({
      title: 'Unable to access event',
      message: 'Please check your internet connection and try again.',
      duration: FOREVER,
    });
    ctx.report(failure, { context: 'branch-io-qr-scanning' });
  }
};

/** In the order the dispatcher starts them. */
export const LINK_HANDLERS: LinkHandler[] = [
  handleRegistrationLink,
  handleDocumentLink,
  handleAccountInviteLink,
  handleLocationInviteLink,
  handleEventLink,
];
