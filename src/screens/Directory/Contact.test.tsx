/*
 * Tests one directory entry through the rendered screen: its tabs, which rows dial at once, which
 * open the dialog, and the favourites star. Presses go in through accessible roles and labels, and
 * results are read from a fake dialler, a mocked reporter and the analytics events sent. A helper
 * builds new services for each render, so recorded calls and stored favourites do not carry over
 * between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FakePhoneCall } from '../../platform/phoneCall/fake';
import type { ContactRecord } from '../../sync_engine/ContactModel';
import { Contact } from './Contact';
import {
  contact,
  createAnalytics,
  createNavigation,
  createWorkplace,
  DirectoryWrapper,
  sentEvents,
} from './testSupport';

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * The five numbers cover the ways a row can act: two are dialled at once, the registrar and the
 * fax open the dialog with what they hold, and Code Blue has no number at all. Five types are
 * used, yet the first test expects four tabs beside "All": type 4 is reported as "External Phone"
 * but has no tab of that name.
 */
const EMERGENCY = contact(
  'ed',
  [
    { type: 1, description: 'Triage desk', value: '4100', internal: '4100', external: '+61 3 9000 4100' },
    { type: 2, description: 'ED fax', value: '+61 3 9000 4199' },
    { type: 3, description: 'ED registrar', value: '321', internal: '3210', external: '+61 3 9000 3210' },
    { type: 4, description: 'Direct line', value: '+61 3 9000 4101' },
    { type: 5, description: 'Code Blue' },
  ],
  { name: 'Emergency' },
);

/**
 * Renders the entry open and returns the fakes with it, so a test can change their behaviour after
 * the first draw, as with failDial.
 */
function renderEntry(record: ContactRecord = EMERGENCY) {
  const { phoneFavourites } = createWorkplace();
  const { service, client } = createAnalytics();
  const phoneCall = new FakePhoneCall();
  const reporter = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() };
  const entry = (isOpen: boolean) => (
    <DirectoryWrapper
      client={client}
      navigation={createNavigation()}
      phoneFavourites={phoneFavourites}
      phoneCall={phoneCall}
      reporter={reporter}
    >
      <Contact contact={record} isOpen={isOpen} isFirstItem toggle={() => {}} />
    </DirectoryWrapper>
  );
  const view = render(entry(true));
  // Filters by event name and keeps the order of sending, so a test can compare the whole list and
  // catch an event sent twice.
  const events = (name: string) =>
    sentEvents(service)
      .filter((event) => event.name === name)
      .map((event) => event.properties);
  return {
    client,
    phoneFavourites,
    phoneCall,
    reporter,
    events,
    // Two draws are needed: the closed one unmounts the tabs and drops their state, while drawing
    // open over open would keep the chosen tab.
    reopen: () => (view.rerender(entry(false)), view.rerender(entry(true))),
  };
}

const activeTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
/**
 * Matches the start of the accessible name, so a row may add more after its description. The text
 * goes into a pattern unescaped, so descriptions used here must be free of pattern characters.
 */
const row = (description: string) => screen.getByRole('button', { name: new RegExp(`^${description}`) });
/**
 * Limits queries to the dialog, so a row behind it cannot satisfy an assertion by holding the same
 * text.
 */
const dialog = () => within(screen.getByTestId('titled-modal'));

describe('a contact entry', () => {
  it('opens on "All" and, after a tab was chosen, opens on it again once closed', () => {
    const { reopen } = renderEntry();
    // "All" leads and the rest follow alphabetically, although the fixture lists its types in
    // another order.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'All',
      'Code',
      'Fax',
      'Pager',
      'Phone',
    ]);
    expect(within(activeTab()!).getByText('All')).toBeTruthy();
    fireEvent.press(screen.getByText('Pager'));
    expect(within(activeTab()!).getByText('Pager')).toBeTruthy();
    // Triage desk has type 1, so its absence proves that the rows were filtered and not just the
    // highlight moved.
    expect(screen.queryByText('Triage desk')).toBeNull();
    reopen();
    expect(within(activeTab()!).getByText('All')).toBeTruthy();
    expect(screen.getByText('Triage desk')).toBeTruthy();
  });

  it('shows no strip and no rows for a contact without tabs', () => {
    // The spread makes a copy, so the shared fixture keeps its tabs for the tests that follow.
    renderEntry({ ...EMERGENCY, tabs: [] });
    expect(screen.getByText('Emergency')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  // Triage desk also holds the internal 4100, so the first case shows that the external number is
  // the one dialled. Direct line has just a value, and that is dialled.
  it.each([
    ['Triage desk', 'tel:+61390004100', 'Phone'],
    ['Direct line', 'tel:+61390004101', 'External Phone'],
  ])('dials %s at once and reports the call', (description, dialled, numberType) => {
    const { phoneCall, events } = renderEntry();
    fireEvent.press(row(description));
    expect(phoneCall.dialled).toEqual([dialled]);
    expect(screen.queryByTestId('titled-modal')).toBeNull();
    expect(events('Open Contact')).toEqual([
      {
        screen: 'Directory',
        isCall: true,
        numberType,
        contactName: 'Emergency',
        numberDescription: description,
      },
    ]);
  });

  it('ignores a dialler that refuses the number', async () => {
    const { phoneCall } = renderEntry();
    phoneCall.failDial = true;
    fireEvent.press(row('Triage desk'));
    // Lets the rejected dial settle inside act, so the assertion runs after the failure has been
    // handled.
    await act(async () => undefined);
    expect(screen.queryByTestId('titled-modal')).toBeNull();
  });

  // Each case lists the texts the dialog must hold. The registrar has an external number but is
  // not dialled at once: its value is the short 321, and the outside call is offered as a button.
  it.each([
    ['ED registrar', ['321', 'Internal Extension: 3210', 'Call External: +61 3 9000 3210']],
    ['ED fax', ['+61 3 9000 4199']],
    ['Code Blue', []],
  ])('shows the dialog for %s with what the number holds', (description, texts) => {
    const { phoneCall, events } = renderEntry();
    fireEvent.press(row(description));
    expect(phoneCall.dialled).toEqual([]);
    expect(dialog().getByText(`Emergency - ${description}`)).toBeTruthy();
    // Partial matching can hit several elements: "321" is also found in "Internal Extension:
    // 3210". A query for a single match would throw there, so at least one is asked for.
    for (const text of texts) expect(dialog().getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    const buttons = dialog()
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // The case with three texts is the registrar, whose third text is also the label of the call
    // button. The other cases have no external number, so Close stands alone.
    expect(buttons).toEqual(texts.length === 3 ? [texts[2], 'Close'] : ['Close']);
    expect(events('Open Contact')[0]).toMatchObject({ isCall: false });
  });

  it('calls the external number from the dialog and stays open; a refused call is reported', async () => {
    const { phoneCall, reporter, events } = renderEntry();
    fireEvent.press(row('ED registrar'));
    fireEvent.press(dialog().getByText('Call External: +61 3 9000 3210'));
    expect(phoneCall.dialled).toEqual(['tel:+61390003210']);
    expect(events('Call Phone')).toEqual([
      {
        screen: 'Directory',
        category: 'Directory',
        action: 'Called numbers',
        label: 'External number',
        callType: 'External number',
      },
    ]);
    expect(screen.getByTestId('titled-modal')).toBeTruthy();

    // Set after the first call went through, so the same open dialog shows both outcomes; its
    // second press is the one that rejects.
    phoneCall.failDial = true;
    fireEvent.press(dialog().getByText('Call External: +61 3 9000 3210'));
    await act(async () => undefined);
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'Contact Call External 1',
    });
    fireEvent.press(dialog().getByText('Close'));
    expect(screen.queryByTestId('titled-modal')).toBeNull();
  });

  it('reports a new favourite after storing it and a removed one before removing it', () => {
    const { client, phoneFavourites, events } = renderEntry();
    const number = EMERGENCY.tabs[0].numbers.find((entry) => entry.description === 'ED registrar')!;
    const storedWhenSent: boolean[] = [];
    // Taken before the spy replaces the method. Calling client.trackEvent from inside the mock
    // would call the mock again without end.
    const send = client.trackEvent.bind(client);
    jest.spyOn(client, 'trackEvent').mockImplementation((properties) => {
      // Notes whether the number is a favourite at the moment of sending, which shows the order of
      // storing and reporting.
      storedWhenSent.push(phoneFavourites.isNumberFavourite(number, EMERGENCY));
      send(properties);
    });
    // Sorted by description the rows are Code Blue, Direct line, ED fax, ED registrar and Triage
    // desk, so index 3 is the registrar. It is a function because the label changes with each
    // press and the star must be looked up again.
    const star = () => screen.getAllByLabelText(/favourites$/)[3];

    fireEvent.press(star());
    expect(star().props.accessibilityLabel).toBe('Remove from favourites');
    fireEvent.press(star());
    expect(star().props.accessibilityLabel).toBe('Add to favourites');
    // Adding stores first, so the event finds the favourite there; removing sends first, so it is
    // still there. Turning either order round would put a false in this list.
    expect(storedWhenSent).toEqual([true, true]);
    expect(events('Favourite Contact')).toEqual([
      {
        screen: 'Directory',
        category: 'Directory',
        numberType: 'Pager',
        contactName: 'Emergency',
        numberDescription: 'ED registrar',
        favouriteAdded: true,
      },
    ]);
    expect(events('Remove Favourite Contact')).toEqual([
      {
        screen: 'Directory',
        category: 'Directory',
        action: 'Saved to favourites',
        label: 'ED registrar',
        numberType: 'Pager',
        contactName: 'Emergency',
        numberDescription: 'ED registrar',
        favouriteAdded: false,
      },
    ]);
  });
});
