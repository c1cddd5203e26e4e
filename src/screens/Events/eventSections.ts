import type { EventRecord } from '../../containers/types';
import type { TranslationKey } from '../../app/i18n';

export type EventGroup = 'now' | 'upcoming' | 'past' | 'cancelled';
export type GroupedEvent = EventRecord & { group: EventGroup };
export type EventSection = { id: EventGroup; name: string; order: number; data: GroupedEvent[] };

const GROUPS: Record<EventGroup, { name: string; order: number }> = {
  now: { name: 'Happening Now', order: 0 },
  upcoming: { name: 'Upcoming', order: 1 },
  past: { name: 'Past', order: 2 },
  cancelled: { name: 'Cancelled', order: 3 },
};

/** The group by the flags of the last load, not by the time of drawing. */
export function eventGroup(event: EventRecord): EventGroup {
  if (event.cancelled) return 'cancelled';
  if (event.isHappening) return 'now';
  if (event.isUpcoming) return 'upcoming';
  return 'past';
}

/** The events in their groups, in group order, each keeping the order it is held in; empty groups left out. */
export function eventSections(events: readonly EventRecord[]): EventSection[] {
  const sections = new Map<EventGroup, EventSection>();
  for (const event of events) {
    const group = eventGroup(event);
    const section = sections.get(group) ?? { id: group, ...GROUPS[group], data: [] };
    section.data.push({ ...event, group });
    sections.set(group, section);
  }
  return [...sections.values()].sort((a, b) => a.order - b.order);
}

export type RsvpBadgeLook = {
  text: TranslationKey;
  color: 'secondary' | 'negative' | 'positive';
  icon?: 'times' | 'check';
};

/**
 * The user's answer as the list's badge reads it. Being checked in comes before an open
 * invitation, so a user checked in without a reply reads as the event screen's bar does.
 */
export function rsvpBadge(event: EventRecord): RsvpBadgeLook | null {
  if (event.present) return { text: 'events.rsvpSuccess', color: 'positive', icon: 'check' };
  if (event.invited) return { text: 'events.invited', color: 'secondary' };
  if (event.absent) return { text: 'events.absent', color: 'negative', icon: 'times' };
  if (event.notAttending) return { text: 'events.notAttending', color: 'negative', icon: 'times' };
  if (event.attending) return { text: 'events.attending', color: 'positive', icon: 'check' };
  return null;
}
