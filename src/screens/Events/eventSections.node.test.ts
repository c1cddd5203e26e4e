/*
 * Checks how events are grouped into list sections and which badge text an event gets. The events
 * are made by running raw fields through mapEvent at one fixed time, so the flags that eventGroup
 * and rsvpBadge read come from the real mapping.
 */
import { mapEvent } from '../../containers/mapEvent';
import { eventSections, rsvpBadge } from './eventSections';

/**
 * 5 March 2024, 12:00 UTC, in milliseconds; months count from zero. The events' own times are in
 * seconds, hence the division by 1000.
 */
const NOW = Date.UTC(2024, 2, 5, 12, 0, 0);
const HOUR = 3600;

/** An event as the container holds it after a load at NOW; `starts` hours from then, one hour long. */
const held = (id: string, starts: number, fields: Record<string, unknown> = {}) =>
  mapEvent(
    {
      id,
      name: id,
      startTime: NOW / 1000 + starts * HOUR,
      endTime: NOW / 1000 + (starts + 1) * HOUR,
      status: 0,
      rsvpRecording: true,
      ...fields,
    },
    { now: NOW, viewedOnMobile: {}, locationId: 'loc-1' },
  );

describe('eventSections', () => {
  it('groups happening, upcoming, past and cancelled in that order, each in the held order', () => {
    // The input is out of group order, and up-1 (17:00) stands before up-2 (14:00), so sorting by
    // start time would fail this test.
    const sections = eventSections([
      held('past-1', -5),
      held('up-1', 5),
      held('cancelled-now', -0.5, { status: 1 }),
      held('now-1', -0.5),
      held('up-2', 2),
      held('past-2', -50),
    ]);
    expect(
      sections.map((section) => [section.id, section.name, section.data.map((event) => event.id)]),
    ).toEqual([
      ['now', 'Happening Now', ['now-1']],
      ['upcoming', 'Upcoming', ['up-1', 'up-2']],
      ['past', 'Past', ['past-1', 'past-2']],
      ['cancelled', 'Cancelled', ['cancelled-now']],
    ]);
    // This event runs from 11:30 to 12:30 and so spans NOW, yet eventGroup looks at the cancelled
    // flag first.
    expect(sections[3].data[0].group).toBe('cancelled');
  });

  it('leaves out empty groups, and has none for no events', () => {
    expect(eventSections([held('up-1', 5)]).map((section) => section.id)).toEqual(['upcoming']);
    expect(eventSections([])).toEqual([]);
  });

  it('groups by the flags of the last load, not by the time of drawing', () => {
    // Loaded before it began: it stays upcoming until the next load.
    const loadedEarlier = { ...held('up-1', 0.5), startTime: NOW / 1000 - HOUR };
    // The copy keeps the flags mapped for a 12:30 start while its startTime says 11:00; eventGroup
    // reads just the flags.
    expect(eventSections([loadedEarlier])[0].id).toBe('upcoming');
  });
});

describe('rsvpBadge', () => {
  // Without this flag a past event that was declined gets no badge instead of events.absent.
  const recording = { attendanceRecording: true };
  it.each([
    ['invited', held('e', 5), 'events.invited'],
    ['attending', held('e', 5, { eventUsers: [{ rsvp: 1 }] }), 'events.attending'],
    ['declined', held('e', 5, { eventUsers: [{ rsvp: 2 }] }), 'events.notAttending'],
    [
      'checked in without a reply',
      held('e', -0.5, { ...recording, eventUsers: [{ attendance: 1 }] }),
      'events.rsvpSuccess',
    ],
    [
      'attended after accepting',
      held('e', -5, { ...recording, eventUsers: [{ rsvp: 1, attendance: 1 }] }),
      'events.rsvpSuccess',
    ],
    [
      'over, declined, not checked in',
      held('e', -5, { ...recording, eventUsers: [{ rsvp: 2 }] }),
      'events.absent',
    ],
    ['over, declined, attendance not recorded', held('e', -5, { eventUsers: [{ rsvp: 2 }] }), null],
    ['over and never answered', held('e', -5), null],
  ])('an event %s reads %s', (_name, event, text) => {
    // A missing badge becomes undefined through the optional chaining; null makes it comparable
    // with the table.
    expect(rsvpBadge(event)?.text ?? null).toBe(text);
  });
});
