/*
 * Builds the profile menu from a few counts, a location name and two callbacks. The texts and
 * highlights are worked out here, so the result is plain data that can be checked without a
 * screen. `profileMenuRows` lists every possible row first and then filters out the disabled ones,
 * which keeps the order fixed whatever is left out.
 */
import type { EventRecord } from '../../containers/types';

/** One row of a menu list. */
export type MenuRow = {
  /** The route a press opens when the row has no `onPress`. */
  screenName: string;
  /** The row's name; also its walkthrough step's name. */
  name: string;
  navigationParams?: object;
  /**
   * Replaces the opening of `screenName`; the workplace and feedback rows use it for their
   * callbacks.
   */
  onPress?: () => void;
  text: string;
  subText: string;
  icon: string;
  iconSize: number;
  highlight: boolean;
  /**
   * Place in the walkthrough, set here together with `tooltip` on the first three rows. None of
   * those can be filtered out, so the steps run 1, 2, 3 without a gap.
   */
  order?: number;
  tooltip?: string;
  /**
   * True takes the row out of the menu altogether; it is not shown greyed out.
   */
  disabled?: boolean;
};

export const WORKPLACE_TOOLTIP = 'My Workplace is where you can update your location and role.';
export const DOCUMENTS_TOOLTIP = 'My Documents contains all documents sent to you by your Hospital admin.';
export const EVENTS_TOOLTIP = 'View all upcoming and past events at your Hospital.';

const ICON_SIZE = 38;

/**
 * Only exactly 1 is singular: 0 gives "0 Require Attention" and 1 gives "1 Requires Attention".
 */
export const documentsSubText = (count: number): string =>
  `${count}${count === 1 ? ' Requires Attention' : ' Require Attention'}`;

export const eventsSubText = (count: number): string =>
  `${count} Upcoming ${count === 1 ? 'event' : 'events'}`;

/** Events still to start that have not been called off. */
export const countUpcomingEvents = (
  events: readonly Pick<EventRecord, 'isUpcoming' | 'cancelled'>[],
): number => events.filter((event) => event.isUpcoming === true && event.cancelled !== true).length;

/**
 * The counts arrive already worked out; a value above 0 also highlights its row.
 */
export type ProfileMenuInputs = {
  locationName: string;
  documentsCount: number;
  upcomingCount: number;
  /** The current account offers invitations by QR code. */
  inviteQr: boolean;
  openWorkplace: () => void;
  openFeedback: () => void;
};

/** The profile menu's rows, in order, those left out removed. */
export function profileMenuRows(inputs: ProfileMenuInputs): MenuRow[] {
  const rows: MenuRow[] = [
    {
      screenName: 'WorkplaceSettings',
      name: 'WorkplaceSettings',
      onPress: inputs.openWorkplace,
      text: 'My Workplace',
      subText: inputs.locationName,
      icon: 'hospital',
      iconSize: ICON_SIZE,
      highlight: false,
      order: 1,
      tooltip: WORKPLACE_TOOLTIP,
    },
    {
      screenName: 'Documents',
      name: 'Documents',
      text: 'My Documents',
      subText: documentsSubText(inputs.documentsCount),
      icon: 'document',
      iconSize: ICON_SIZE,
      highlight: inputs.documentsCount > 0,
      order: 2,
      tooltip: DOCUMENTS_TOOLTIP,
    },
    {
      screenName: 'Events',
      name: 'Events',
      text: 'My Events & CPD',
      subText: eventsSubText(inputs.upcomingCount),
      icon: 'calendar',
      iconSize: ICON_SIZE,
      highlight: inputs.upcomingCount > 0,
      order: 3,
      tooltip: EVENTS_TOOLTIP,
    },
    {
      screenName: 'Invite',
      name: 'Invite',
      text: 'Invite Friends',
      subText: 'Add via QR Code',
      icon: 'users',
      iconSize: ICON_SIZE,
      highlight: false,
      disabled: !inputs.inviteQr,
    },
    {
      screenName: 'Feedback',
      name: 'Feedback',
      onPress: inputs.openFeedback,
      text: 'Feedback',
      subText: 'Send Feedback',
      icon: 'comment-alt-lines',
      iconSize: ICON_SIZE,
      highlight: false,
    },
    {
      screenName: 'Settings',
      name: 'Settings',
      text: 'Settings',
      subText: 'Notifications & Log Out',
      icon: 'tools',
      iconSize: ICON_SIZE,
      highlight: false,
    },
  ];
  // Rows that leave `disabled` unset stay, as only an explicit true removes one. With `inviteQr`
  // false the six rows become five.
  return rows.filter((row) => row.disabled !== true);
}
