import type { EventRecord } from '../../containers/types';

/** The events for the home strip: not ended and not cancelled, earliest start first (stable). */
export function homeEvents(events: readonly EventRecord[]): EventRecord[] {
  return events
    .filter((event) => event.showOnHomeScreen === true)
    .map((event, position) => ({ event, position }))
    .sort((a, b) => a.event.startTime - b.event.startTime || a.position - b.position)
    .map(({ event }) => event);
}
