/*
 * Finds the event that the route names in the container's state and shows it, or an error panel
 * when the list does not hold it. The route supplies only an id, so a reload or a reply changes
 * what is shown without a new navigation. Three effects run beside the drawing: one starts the
 * walkthrough on a first visit, one marks the event as viewed, and one reports a missing event.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { errorReporter as defaultReporter, type ErrorReporter } from '../../api/reportError';
import { BrandGradient, ScreenHeader } from '../../components/ScreenFrame';
import { EmptyState } from '../../components/States';
import type { AccountState, EventRecord, EventsState, UserState } from '../../containers/types';
import { isRecord, sameId } from '../../lib/answerShapes';
import type { ScreenProps } from '../../navigation/register';
import type { WalkthroughProps } from '../../navigation/walkthrough';
import type { AlertService } from '../../platform/alert';
import type { DeviceCalendar } from '../../platform/calendar/types';
import type { QRCodeButtonProps } from '../Locations/QRCodeButtonSlot';
import { Event, type EventActions } from './Event';
import {
  EVENT_TITLE,
  MISSING_EVENT_MESSAGE,
  MISSING_EVENT_TITLE,
  missingEventReport,
  WALKTHROUGH_DELAY_MS,
} from './eventTexts';

export type EventScreenProps = ScreenProps &
  WalkthroughProps & {
    articleRouteName?: string;
    categoryRouteName?: string;
    /**
     * Adds the one call this screen makes itself to those it passes on to `Event`.
     */
    events: EventActions & { viewedEvent(event: EventRecord): void };
    eventsState: Pick<EventsState, 'events' | 'calendarEvents'>;
    user: Pick<UserState, 'user'>;
    account: Pick<AccountState, 'location'>;
    eventIntroViewed: boolean;
    skipEventIntro: () => void;
    calendar: DeviceCalendar;
    QRCodeButton: ComponentType<QRCodeButtonProps>;
    alert?: AlertService;
    reporter?: ErrorReporter;
    now?: () => number;
  };

/** The id of the event the route was opened with: a record, or anything carrying `id`. */
const eventIdOf = (params: unknown): unknown => {
  // Route params are untyped, so each level is checked. `{ event: { id: 'ev-1' } }` gives 'ev-1';
  // missing params, or an event that is no record, give undefined instead of throwing.
  const event = isRecord(params) ? params.event : undefined;
  return isRecord(event) ? event.id : undefined;
};

const goBackOf = (params: unknown): (() => void) | undefined => {
  // An opener may pass its own way back in the params; anything that is not a function is ignored.
  const goBack = isRecord(params) ? params.goBack : undefined;
  return typeof goBack === 'function' ? (goBack as () => void) : undefined;
};

/** The event of the route as the events container holds it now. */
export function EventScreen({
  navigation,
  route,
  articleRouteName,
  categoryRouteName,
  events,
  eventsState,
  user,
  account,
  eventIntroViewed,
  skipEventIntro,
  calendar,
  QRCodeButton,
  alert,
  reporter = defaultReporter,
  now,
  start,
  walkthroughEvents,
}: EventScreenProps) {
  const eventId = eventIdOf(route.params);
  // Looked up again on each render, so a record replaced by a reload is picked up at once.
  const shown = eventsState.events.find((event) => sameId(event.id, eventId));
  // A ref, because remembering the report must not cause another render.
  const reportedMissing = useRef(false);

  useEffect(() => {
    // An intro already seen sets up neither the listener nor the timer.
    if (eventIntroViewed) return undefined;
    // Listens before the start is scheduled, so the end of the walkthrough cannot be missed. The
    // flag is set by that stop, not by the start.
    const removeStop = walkthroughEvents.on('stop', skipEventIntro);
    const timer = setTimeout(start, WALKTHROUGH_DELAY_MS);
    return () => {
      // Leaving before the delay has passed cancels the start, so the walkthrough does not open
      // over another screen.
      clearTimeout(timer);
      removeStop();
    };
    // Asked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownId = shown?.id;
  useEffect(() => {
    // A record already marked as viewed is not marked again.
    if (shown && !shown.viewedOnMobile) events.viewedEvent(shown);
    // Once per event shown, not on each change of its record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId]);

  useEffect(() => {
    if (shown) {
      // Finding the event arms the report again: missing, found, then missing once more gives two
      // reports, while staying missing gives one.
      reportedMissing.current = false;
      return;
    }
    if (reportedMissing.current) return;
    reportedMissing.current = true;
    reporter.reportMessage(missingEventReport(articleRouteName, categoryRouteName));
  }, [shown, reporter, articleRouteName, categoryRouteName]);

  // The opener's own way back wins over the navigator's. The error panel below does not use it and
  // goes back through the navigator.
  const goBack = goBackOf(route.params) ?? (() => navigation.goBack());
  return (
    <BrandGradient>
      {shown ? (
        <Event
          event={shown}
          calendarEvents={eventsState.calendarEvents}
          user={user}
          account={account}
          events={events}
          calendar={calendar}
          QRCodeButton={QRCodeButton}
          onGoBack={goBack}
          articleRouteName={articleRouteName}
          categoryRouteName={categoryRouteName}
          alert={alert}
          now={now}
          reportError={(failure, extras) => reporter.reportError(failure, extras)}
        />
      ) : (
        <>
          <ScreenHeader title={EVENT_TITLE} onGoBack={() => navigation.goBack()} />
          <EmptyState
            icon="warning"
            title={MISSING_EVENT_TITLE}
            message={MISSING_EVENT_MESSAGE}
            style={styles.missing}
            testID="event_missing"
          />
        </>
      )}
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  missing: { flexGrow: 1 },
});
