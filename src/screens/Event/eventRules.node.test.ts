/*
 * Checks the event rules against a fixed clock. Raw records go through mapEvent instead of being
 * written out as finished EventRecords, so the flags that barButtons reads come from the real
 * mapping. Time enters in two ways: getEventState is given NOW directly, while barButtons takes no
 * clock and sees time only through what mapEvent worked out at NOW.
 */
import { mapEvent } from '../../containers/mapEvent';
import { barButtons, calendarDetails, getEventState, stripHtml } from './eventRules';

/**
 * Date.UTC counts months from 0, so this is 5 March 2024, 12:00 UTC.
 */
const NOW = Date.UTC(2024, 2, 5, 12, 0, 0);
const HOUR = 3600;
const nowS = NOW / 1000;

/** An event as the container holds it, loaded at NOW; `starts` hours from then, one hour long. */
const held = (starts: number, fields: Record<string, unknown> = {}) =>
  mapEvent(
    {
      id: 'ev-1',
      name: 'Grand Rounds',
      startTime: nowS + starts * HOUR,
      endTime: nowS + (starts + 1) * HOUR,
      status: 0,
      rsvpRecording: true,
      ...fields,
    },
    { now: NOW, viewedOnMobile: {}, locationId: 'loc-1' },
  );

describe('getEventState', () => {
  // Both bounds are exclusive for the running state: held(0) starts at 12:00 sharp and is still
  // upcoming, held(-1) ends at 12:00 sharp and is past. held(-0.5) runs from 11:30 to 12:30, and
  // being cancelled wins over that.
  it.each([
    ['cancelled while it happens', held(-0.5, { status: 1 }), 'Cancelled'],
    ['inside start and end', held(-0.5), 'Happening Now'],
    ['starting exactly now', held(0), 'Upcoming'],
    ['later', held(2), 'Upcoming'],
    ['ending exactly now', held(-1), 'Past'],
    ['over', held(-5), 'Past'],
  ])('an event %s is %s', (_name, event, state) => {
    expect(getEventState(event, NOW)).toBe(state);
  });
});

describe('stripHtml', () => {
  // Whatever stands between the two brackets counts as a tag, so "< b and c >" goes and the spaces
  // on both sides of it stay. "<>" has nothing between its brackets and is kept.
  it.each([
    ['<p>Bring <b>your</b> badge</p>', 'Bring your badge'],
    ['a < b and c > d', 'a  d'],
    ['<>kept', '<>kept'],
    ['x <a href="y">link', 'x link'],
    ['unclosed <tag', 'unclosed <tag'],
    ['', ''],
  ])('%j gives %j', (text, stripped) => {
    expect(stripHtml(text)).toBe(stripped);
  });
});

describe('calendarDetails', () => {
  it('gives the times in UTC with milliseconds and the notes without tags', () => {
    // 2.5 hours before 12:00 is 09:30, and the event lasts one hour, until 10:30.
    const event = held(-2.5, {
      description: '<p>Lunch <i>provided</i></p>',
      address: { fullAddress: 'Lecture Theatre 1' },
    });
    expect(calendarDetails(event)).toEqual({
      id: 'ev-1',
      title: 'Grand Rounds',
      location: 'Lecture Theatre 1',
      startDate: '2024-03-05T09:30:00.000Z',
      endDate: '2024-03-05T10:30:00.000Z',
      notes: 'Lunch provided',
    });
  });

  it('leaves the place and the notes empty for an event without them', () => {
    expect(calendarDetails(held(1))).toEqual(expect.objectContaining({ location: '', notes: '' }));
  });
});

describe('barButtons', () => {
  const open = { attendanceRecording: true };
  // The order of the texts counts: the reply or the recorded attendance comes before the check-in
  // button. Once the user is present, the recorded button takes the place of the reply.
  it.each([
    ['unanswered', held(24), ['RSVP']],
    ['attending', held(24, { eventUsers: [{ rsvp: 1 }] }), ['events.attending']],
    ['declined', held(24, { eventUsers: [{ rsvp: 2 }] }), ['events.notAttending']],
    ['not taking replies', held(24, { rsvpRecording: false, eventUsers: [{ rsvp: 1 }] }), []],
    ['over and never answered', held(-5), []],
    ['over and attended', held(-5, { eventUsers: [{ rsvp: 1, attendance: 1 }] }), ['events.rsvpSuccess']],
    ['in its check-in window', held(0.5, open), ['RSVP', 'events.recordAttendance']],
    [
      'checked in without several check-ins',
      held(0.5, { ...open, eventUsers: [{ rsvp: 1, attendance: 1 }] }),
      ['events.rsvpSuccess'],
    ],
    [
      'checked in with several check-ins',
      held(0.5, { ...open, multipleAttendanceRecording: true, eventUsers: [{ attendance: 1 }] }),
      ['events.rsvpSuccess', 'events.recordAttendance'],
    ],
    ['cancelled', held(0.5, { ...open, status: 1 }), []],
  ])('an event %s shows %j', (_name, event, texts) => {
    expect(barButtons(event).map((button) => button.text)).toEqual(texts);
  });
});
