import { useRef, useState } from 'react';

import { useAnalytics } from '../../analytics';
import { reportError as defaultReportError, type ReportExtras } from '../../api/reportError';
import type { RsvpStatus } from '../../containers/Events';
import type { AccountState, EventRecord, UserState } from '../../containers/types';
import { alertService as defaultAlert, type AlertService } from '../../platform/alert';
import type { AnalyticsProperties } from '../../platform/analytics';
import { RSVP_FAILED_MESSAGE, RSVP_FAILED_TITLE, RSVP_FAILURE_DELAY_MS } from './newsFeedTexts';

export const RSVP_EVENT = 'RSVP';
export const RSVP_FAILURE_CONTEXT = 'events';

export type RsvpSources = {
  events: {
    rsvp(args: {
      userId?: unknown;
      eventId: EventRecord['id'];
      status: RsvpStatus;
      locationId?: unknown;
    }): Promise<unknown>;
  };
  user: { state: Pick<UserState, 'user'> };
  account: { state: Pick<AccountState, 'location'> };
  alert?: AlertService;
  reportError?: (error: unknown, extras: ReportExtras) => void;
};

/** How a screen's reply differs from the feed card's. */
export type RsvpReplyOptions = {
  /** Runs once the reply is stored; a failure counts as the reply's own. */
  afterReply?: () => Promise<unknown>;
  /** The analytics event of a reply that went through. */
  track?: (event: EventRecord, status: RsvpStatus) => AnalyticsProperties & { event: string };
  /** The alert's message for a failed reply. */
  failureMessage?: (failure: unknown) => string;
};

/**
 * Sends the signed-in user's reply to an invitation. `done` runs once the reply has been
 * answered either way; a refusal is reported and told to the user a moment later, once
 * the dialog that sent it has gone.
 */
export function useRsvpReply(sources: RsvpSources, screen: string, options: RsvpReplyOptions = {}) {
  const analytics = useAnalytics();
  const [sending, setSending] = useState<RsvpStatus | null>(null);
  const busy = useRef(false);

  const send = async (event: EventRecord, status: RsvpStatus, done: () => void): Promise<void> => {
    // One reply at a time: a second one sent meanwhile could be answered first.
    if (busy.current) return;
    busy.current = true;
    setSending(status);
    const { events, user, account, alert = defaultAlert, reportError = defaultReportError } = sources;
    try {
      await events.rsvp({
        userId: user.state.user?.id,
        eventId: event.id,
        status,
        locationId: account.state.location?.id,
      });
      await options.afterReply?.();
      analytics.trackEvent(
        options.track?.(event, status) ?? {
          event: RSVP_EVENT,
          category: 'Events',
          action: 'RSVP',
          screen,
          label: event.name,
          eventStatus: status,
        },
      );
    } catch (failure) {
      const message = options.failureMessage?.(failure) ?? RSVP_FAILED_MESSAGE;
      setTimeout(() => {
        reportError(failure, { context: RSVP_FAILURE_CONTEXT });
        alert.alert(RSVP_FAILED_TITLE, message);
      }, RSVP_FAILURE_DELAY_MS);
    } finally {
      busy.current = false;
      setSending(null);
      done();
    }
  };

  return { sending, send };
}
