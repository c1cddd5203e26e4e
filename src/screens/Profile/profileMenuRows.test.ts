/*
 * Checks the profile menu as plain data, without rendering it: the texts and highlights that
 * follow from the counts, which rows appear and in what order, and which of them bring their own
 * action. A row is looked up by its visible title. The last block checks the count that feeds the
 * events row.
 */
import { countUpcomingEvents, profileMenuRows, type ProfileMenuInputs } from './profileMenuRows';

/**
 * Each call makes new mocks, so a test that compares handlers must keep the object it passed in.
 */
const inputs = (fields: Partial<ProfileMenuInputs> = {}): ProfileMenuInputs => ({
  locationName: 'Riverside Hospital',
  documentsCount: 0,
  upcomingCount: 0,
  inviteQr: true,
  openWorkplace: jest.fn(),
  openFeedback: jest.fn(),
  ...fields,
});

/**
 * The `!` only quiets the compiler: a title that no row has gives undefined, and the assertion
 * that uses it fails.
 */
const row = (rows: ReturnType<typeof profileMenuRows>, text: string) =>
  rows.find((entry) => entry.text === text)!;

describe('profile menu rows', () => {
  it.each([
    [0, '0 Require Attention', false],
    [1, '1 Requires Attention', true],
    [2, '2 Require Attention', true],
  ])(
    'with %i documents requiring attention the documents row reads "%s", highlighted: %s',
    (count, text, highlight) => {
      const documents = row(profileMenuRows(inputs({ documentsCount: count })), 'My Documents');
      expect(documents).toMatchObject({ subText: text, highlight });
    },
  );

  // Zero takes the plural but no highlight; one is the only singular and the first highlighted
  // count.
  it.each([
    [0, '0 Upcoming events', false],
    [1, '1 Upcoming event', true],
    [3, '3 Upcoming events', true],
  ])('with %i upcoming events the events row reads "%s", highlighted: %s', (count, text, highlight) => {
    const events = row(profileMenuRows(inputs({ upcomingCount: count })), 'My Events & CPD');
    expect(events).toMatchObject({ subText: text, highlight });
  });

  it.each([
    [true, ['My Workplace', 'My Documents', 'My Events & CPD', 'Invite Friends', 'Feedback', 'Settings']],
    [false, ['My Workplace', 'My Documents', 'My Events & CPD', 'Feedback', 'Settings']],
  ])('with invitations by QR code %s the rows are %j', (inviteQr, titles) => {
    expect(profileMenuRows(inputs({ inviteQr })).map((entry) => entry.text)).toEqual(titles);
  });

  it('the workplace row names its location; only the first three rows are walkthrough steps, in order', () => {
    const rows = profileMenuRows(inputs());
    expect(row(rows, 'My Workplace').subText).toBe('Riverside Hospital');
    // Filtering on the tooltip also shows that the order numbers sit on exactly those rows.
    expect(rows.filter((entry) => entry.tooltip).map((entry) => [entry.name, entry.order])).toEqual([
      ['WorkplaceSettings', 1],
      ['Documents', 2],
      ['Events', 3],
    ]);
  });

  it('the workplace and feedback rows run their own actions instead of opening a route of their name', () => {
    const given = inputs();
    const rows = profileMenuRows(given);
    expect(row(rows, 'My Workplace').onPress).toBe(given.openWorkplace);
    expect(row(rows, 'Feedback').onPress).toBe(given.openFeedback);
    // 'Invite' is in this list because the default inputs have `inviteQr` true; otherwise its row
    // would be gone.
    expect(rows.filter((entry) => !entry.onPress).map((entry) => entry.screenName)).toEqual([
      'Documents',
      'Events',
      'Invite',
      'Settings',
    ]);
  });
});

describe('countUpcomingEvents', () => {
  it('counts events still to start that are not cancelled', () => {
    const events = [
      { isUpcoming: true, cancelled: false },
      { isUpcoming: true, cancelled: true },
      // Begun or over.
      { isUpcoming: false, cancelled: false },
    ];
    expect(countUpcomingEvents(events)).toBe(1);
    expect(countUpcomingEvents([])).toBe(0);
  });
});
