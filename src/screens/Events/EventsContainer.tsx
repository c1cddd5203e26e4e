/*
 * Connects the events list to its containers and to navigation. The held events and the loading
 * flag go down as props, and the screen's reload becomes a load for the account's current
 * location. Opening an event passes the whole record to the next route, not just its id.
 */
import {
  account as sharedAccount,
  events as sharedEvents,
  type Account,
  type Events,
} from '../../containers';
import { useContainer } from '../../containers/useContainer';
import type { ScreenProps } from '../../navigation/register';
import { EventsScreen } from './EventsScreen';

export const EVENTS_EVENT_ROUTE = 'EventsEvent';
export const PROFILE_LIST_ROUTE = 'ProfileList';

type Props = Pick<ScreenProps, 'navigation'> & { events?: Events; account?: Account };

/** "Events" of the profile menu: the current location's events, from `events`. */
export function EventsContainer({ navigation, events = sharedEvents, account = sharedAccount }: Props) {
  const { events: held, loading } = useContainer(events);
  const { location } = useContainer(account);
  const locationId = location?.id;
  return (
    <EventsScreen
      events={held}
      loading={loading}
      reload={() => {
        // Without a location there is nothing to ask for, so the held events stay as they are.
        if (locationId !== undefined) void events.getEvents(locationId);
      }}
      onOpen={(event) => navigation.navigate(EVENTS_EVENT_ROUTE, { event })}
      onGoBack={() => navigation.navigate(PROFILE_LIST_ROUTE)}
    />
  );
}
