/*
 * Shows one event with its notes and carries out what can be done with it: replying to the
 * invitation, checking in, and keeping it in the device's calendar. The record and the known
 * calendar entries come in as props, and changes go out through `events`, so the screen alters
 * only when its owner passes new props. Local state covers just the open dialog and the header
 * hidden by scrolling. A reply goes through `useRsvpReply`, which then reloads the events, while
 * calendar presses go through `onCalendar`, which updates the stored link between event and entry.
 */
import { type ComponentType, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { locationPath, TrackScreenView, useAnalytics } from '../../analytics';
import { reportError as defaultReportError, type ReportExtras } from '../../api/reportError';
import { Icon } from '../../components/Icon/Icon';
import { ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { RSVPButton, RSVPWrapper } from '../../components/TabRow';
import { PILL_DURATION, PillToast, type PillToastHandle } from '../../components/Toast';
import { colors } from '../../components/theme';
import type { Events } from '../../containers/Events';
import type { AccountState, CalendarEntry, EventRecord, UserState } from '../../containers/types';
import { sameId } from '../../lib/answerShapes';
import { WalkthroughStep } from '../../navigation/walkthrough';
import type { AlertService } from '../../platform/alert';
import type { DeviceCalendar } from '../../platform/calendar/types';
import type { QRCodeButtonProps } from '../Locations/QRCodeButtonSlot';
import { TelvaneWebView } from '../Guide/viewer/TelvaneWebView';
import { RsvpModal, useRsvpReply } from '../NewsFeed';
import { addToNativeCalendar } from './addToNativeCalendar';
import { EventDetails } from './EventDetails';
import { barButtons, type BarButton } from './eventRules';
import { EventSectionTitle } from './EventSectionTitle';
import {
  ADDED_TO_CALENDAR_EVENT,
  CALENDAR_DELETED,
  CALENDAR_FAILED,
  CALENDAR_FAILURE_CONTEXT,
  CALENDAR_SAVED,
  CALENDAR_STEP,
  DELETED_FROM_CALENDAR_EVENT,
  EVENT_SCREEN,
  NOTES_BOTTOM_HEIGHT,
  RSVP_FAILED_FALLBACK,
  RSVP_REPLY_EVENT,
  UPDATED_ON_CALENDAR_EVENT,
} from './eventTexts';

/**
 * Just the container calls used while an event is shown, so a plain object with these four methods
 * will do.
 */
export type EventActions = Pick<
  Events,
  'rsvp' | 'getEvents' | 'deleteEventFromCalendar' | 'addEventToCalendar'
>;

export type EventProps = {
  event: EventRecord;
  /**
   * Links between event ids and the device's own entry ids, for more events than the one shown.
   */
  calendarEvents: readonly CalendarEntry[];
  user: Pick<UserState, 'user'>;
  account: Pick<AccountState, 'location'>;
  events: EventActions;
  calendar: DeviceCalendar;
  QRCodeButton: ComponentType<QRCodeButtonProps>;
  onGoBack: () => void;
  articleRouteName?: string;
  categoryRouteName?: string;
  alert?: AlertService;
  reportError?: (error: unknown, extras: ReportExtras) => void;
  /** The clock, in milliseconds, that the event's state is read by. */
  now?: () => number;
};

/**
 * Kept outside the component so the web view gets the same object on every render.
 */
const pageStyles = { bottomHeight: NOTES_BOTTOM_HEIGHT };

/** The calendar's analytics properties of the event. */
const calendarProperties = (event: EventRecord) => ({
  'Event Name': event.name,
  'Event Venue': event.address,
  'Event Date': new Date(event.startTime * 1000).toISOString(),
});

/** One event: its card and notes, the reply to its invitation, the check-in and the calendar. */
export function Event({
  event,
  calendarEvents,
  user,
  account,
  events,
  calendar,
  QRCodeButton,
  onGoBack,
  articleRouteName,
  categoryRouteName,
  alert,
  reportError = defaultReportError,
  now = Date.now,
}: EventProps) {
  const { t } = useTranslation();
  const analytics = useAnalytics();
  const toast = useRef<PillToastHandle>(null);
  const [headerHidden, setHeaderHidden] = useState(false);
  const [dialog, setDialog] = useState(false);
  const locationId = account.location?.id;
  const { sending, send } = useRsvpReply(
    { events, user: { state: user }, account: { state: account }, alert, reportError },
    EVENT_SCREEN,
    {
      // The reload brings the server's record of the reply. Without a location there is nothing to
      // load for, and the step resolves at once.
      afterReply: () => (locationId === undefined ? Promise.resolve() : events.getEvents(locationId)),
      track: (replied, status) => ({
        event: RSVP_REPLY_EVENT,
        screen: EVENT_SCREEN,
        category: 'Events',
        action: 'RSVP',
        eventName: replied.name,
        eventStatus: status,
      }),
      // Only a failure that is itself a string is shown as it stands; an `Error` or an object gets
      // the fallback text.
      failureMessage: (failure) => (typeof failure === 'string' ? failure : RSVP_FAILED_FALLBACK),
    },
  );
  // Undefined until the event has been put in the calendar. This one value decides the button's
  // icon and label and whether a press opens an entry or makes one.
  const entry = calendarEvents.find((candidate) => sameId(candidate.eventId, event.id));

  const onCalendar = async () => {
    try {
      // With a known id the existing entry is tried first. `viewed` tells that it was shown; when
      // it is false a new entry was offered instead, so the old link is dropped below even if the
      // user then cancels.
      const result = await addToNativeCalendar(event, calendar, entry?.calendarId);
      // A new entry replaces one the calendar no longer had.
      if (entry && !result.viewed) events.deleteEventFromCalendar(event);
      if (result.action === 'SAVED') {
        // Replaces the link only when the calendar gave a different id. If "cal-7" was held and
        // "cal-9" comes back, the old link goes before the new one is added, leaving one per
        // event. The same id, or none, leaves the stored link alone.
        if (result.calendarId && result.calendarId !== entry?.calendarId) {
          events.deleteEventFromCalendar(event);
          events.addEventToCalendar(event, result.calendarId);
        }
        toast.current?.show(CALENDAR_SAVED, PILL_DURATION.LONG);
        // An outcome that is neither saved nor deleted, such as a cancelled dialog, gets no toast
        // and no analytics event.
        analytics.trackEvent({
          event: result.viewed ? UPDATED_ON_CALENDAR_EVENT : ADDED_TO_CALENDAR_EVENT,
          ...calendarProperties(event),
        });
      } else if (result.action === 'DELETED') {
        events.deleteEventFromCalendar(event);
        toast.current?.show(CALENDAR_DELETED, PILL_DURATION.LONG);
        analytics.trackEvent({ event: DELETED_FROM_CALENDAR_EVENT, ...calendarProperties(event) });
      }
    } catch (failure) {
      // Any failure in the steps above ends here, a refused calendar permission included, so the
      // promise that the button ignores does not reject.
      reportError(failure, { context: CALENDAR_FAILURE_CONTEXT });
      toast.current?.show(CALENDAR_FAILED, PILL_DURATION.LONG);
    }
  };

  // Passed to the header as a function and left out for a cancelled event; the walkthrough step
  // inside then does not exist either.
  const calendarButton = () => (
    <WalkthroughStep name={CALENDAR_STEP} order={1} text={t('event.copilotStep.addToCalendar')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry ? 'Open in calendar' : 'Add to calendar'}
        onPress={() => void onCalendar()}
        style={styles.calendarButton}
        testID="event_calendar_button"
      >
        <Icon
          name={entry ? 'calendar-edit' : 'calendar-plus'}
          type="regular"
          size={30}
          color={colors.primary}
        />
      </Pressable>
    </WalkthroughStep>
  );

  const drawButton = (button: BarButton) => {
    // "RSVP" is shown as written, while the other texts are translation keys and go through `t`.
    const text = button.text === 'RSVP' ? button.text : t(button.text);
    const testID = `event_${button.kind}_button`;
    // The slot component owns the scanning and supplies `onPress`; this code only decides how the
    // button looks.
    if (button.kind === 'attendance') {
      return (
        <QRCodeButton
          key={button.kind}
          renderButton={({ onPress }) => (
            <RSVPButton type={button.type} text={text} icon={button.icon} onPress={onPress} testID={testID} />
          )}
        />
      );
    }
    // Attendance already taken is shown as a disabled button, with no press handler.
    if (button.kind === 'recorded') {
      return (
        <RSVPButton
          key={button.kind}
          type={button.type}
          text={text}
          icon={button.icon}
          disabled
          testID={testID}
        />
      );
    }
    // What remains is the reply, either not yet given or already given; both open the same dialog,
    // so an answer can be changed.
    return (
      <RSVPButton
        key={button.kind}
        type={button.type}
        text={text}
        icon={button.icon}
        onPress={() => setDialog(true)}
        testID={testID}
      />
    );
  };

  // Scrolling the notes hides the header, the card and the notes title together, which leaves
  // their height to the web view. The toast stays outside that group so it can still appear. A
  // cancelled event keeps its card and notes but loses the calendar button, the bar and the
  // dialog.
  return (
    <View style={styles.fill} testID="event_screen">
      {headerHidden ? null : (
        <>
          <ScreenHeader
            title={event.name}
            onGoBack={onGoBack}
            renderRightButton={event.cancelled ? undefined : calendarButton}
          />
          <TrackScreenView
            getPath={locationPath(`/profile/events/${String(event.id)}`)}
            tags={{ screen: EVENT_SCREEN, eventId: event.id, event: event.name }}
          />
          <EventDetails event={event} now={now()} />
        </>
      )}
      <PillToast ref={toast} type="positive" testID="event_toast" />
      <ContentPanel>
        {headerHidden ? null : <EventSectionTitle title={t('event.notes.title')} />}
        <TelvaneWebView
          html={event.description}
          doNotRedirect
          articleRouteName={articleRouteName}
          categoryRouteName={categoryRouteName}
          pageStyles={pageStyles}
          onScrollPastHeader={setHeaderHidden}
        />
      </ContentPanel>
      {event.cancelled ? null : (
        <RSVPWrapper>
          <View style={styles.bar} testID="event_bar">
            {barButtons(event).map(drawButton)}
          </View>
        </RSVPWrapper>
      )}
      {event.cancelled ? null : (
        <RsvpModal
          event={event}
          visible={dialog}
          sending={sending}
          onReply={(status) => void send(event, status, () => setDialog(false))}
          onClose={() => setDialog(false)}
        />
      )}
    </View>
  );
}

/**
 * The calendar icon is 30 wide; the minimum of 44 each way gives the finger a larger target.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  calendarButton: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  bar: { alignSelf: 'stretch' },
});
