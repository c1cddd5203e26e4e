/*
 * Renders the documents screen over a `User` container with a fake store and a stubbed endpoint,
 * then reads and presses what appears. `setup` mounts the screen and lets the first load's answer
 * land. Tests that read the list then await `ready`, because rows and headings appear later than
 * the answer. Mounting also triggers the load, so the endpoint's call count starts at one before a
 * test does anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DocumentRecord } from '../../containers/types';
import { User } from '../../containers/User';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { createAnalytics, createNavigation, Wrapper } from '../NewsFeed/testSupport';
import { DocumentsScreen } from './DocumentsScreen';

/**
 * In seconds, since the screen reads `createdDate` with `dayjs.unix`. Months count from zero here,
 * so 2 is March, and building it in local time keeps the day on the 5th in whatever time zone the
 * tests run.
 */
const FIFTH_OF_MARCH = new Date(2024, 2, 5, 9, 30).getTime() / 1000;
const CITY = { id: 1, name: 'City Hospital' };
const BAY = { id: 2, name: 'Bay Hospital' };

const document = (id: string, fields: Partial<DocumentRecord> = {}): DocumentRecord => ({
  id,
  name: `Document ${id}`,
  data: '',
  createdDate: FIFTH_OF_MARCH,
  viewed: true,
  agreed: false,
  signRequired: false,
  location: CITY,
  ...fields,
});

/** The documents endpoint giving these answers in turn, the last one from then on. */
const answering = (...answers: (DocumentRecord[] | Error)[]) =>
  jest.fn(async () => {
    // An answer is taken off only while another remains. With a list and an error, the first call
    // gives the list and the second and later calls throw.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (next instanceof Error) throw next;
    return next;
  });

/**
 * Only `documents` is stubbed on the API, which is the one call these tests reach. The same mock
 * is handed back, so a test can count loads.
 */
async function setup(documents: jest.Mock) {
  const user = new User({ store: new FakeKeyValueStore(), api: { documents } as never });
  const navigation = createNavigation();
  render(
    <Wrapper client={createAnalytics().client} navigation={navigation}>
      <DocumentsScreen navigation={navigation as never} user={user} />
    </Wrapper>,
  );
  // The first load's answer lands.
  await act(async () => {});
  return { user, navigation, documents };
}

// The list is built once the screen's transition has ended.
const ready = () => screen.findAllByText(/ \(\d+\)$|No Documents Yet/);
/**
 * Joining the children gives one string per heading, such as "City Hospital (2)", in the order
 * shown.
 */
const headingTexts = () => screen.queryAllByText(/ \(\d+\)$/).map((text) => text.children.join(''));
const row = (id: string) => screen.getByTestId(`documents_row_${id}`);

describe('Documents', () => {
  it('lists the sections with "Requiring Attention" open, each document with its date, place and signature', async () => {
    await setup(
      answering([
        document('unsigned', { signRequired: true, viewed: true }),
        document('unread', { viewed: false, location: BAY }),
        document('signed', { signRequired: true, agreed: true }),
      ]),
    );
    await ready();
    expect(headingTexts()).toEqual([
      'Requiring Attention (2)',
      'City Hospital (2)',
      'Bay Hospital (1)',
      'All Documents (3)',
    ]);
    // "unsigned" is here for its missing signature although it was viewed, "unread" because it was
    // not viewed. "signed" belongs only to sections that are still closed, so it has no row yet.
    expect(screen.queryAllByTestId(/^documents_row_/).map((shown) => shown.props.testID)).toEqual([
      'documents_row_unsigned',
      'documents_row_unread',
    ]);
    expect(row('unsigned')).toHaveTextContent(/5th March, 2024 - City Hospital/);
    expect(within(row('unsigned')).getByText('Signature Required')).toBeTruthy();
    expect(within(row('unsigned')).queryByTestId('unread_dot')).toBeNull();
    expect(within(row('unread')).getByTestId('unread_dot')).toBeTruthy();
    expect(row('unread')).toHaveTextContent(/5th March, 2024 - Bay Hospital/);

    // The signed document is not in "Requiring Attention", so opening this section gives it the
    // single row that `getByTestId` demands.
    fireEvent.press(screen.getByText('All Documents (3)'));
    expect(within(row('signed')).getByText('Signed')).toBeTruthy();
    // `agreed` settles it: `signRequired` is still true on this record, yet only one pill may
    // show.
    expect(within(row('signed')).queryByText('Signature Required')).toBeNull();
  });

  it('opens none while nothing requires attention', async () => {
    await setup(answering([document('read'), document('signed', { signRequired: true, agreed: true })]));
    await ready();
    // With no document waiting, the attention section is left out altogether, not shown with a
    // count of 0.
    expect(headingTexts()).toEqual(['City Hospital (2)', 'All Documents (2)']);
    expect(screen.queryAllByTestId(/^documents_row_/)).toEqual([]);
  });

  it("opens a document in the profile tab's document stack", async () => {
    const unread = document('unread', { viewed: false });
    const { navigation } = await setup(answering([unread]));
    await ready();
    fireEvent.press(row('unread'));
    expect(navigation.navigate).toHaveBeenCalledWith('Document', {
      screen: 'DocumentScreen',
      params: { document: unread },
    });
  });

  it('reloads on each focus, keeping the list when a reload fails', async () => {
    const { navigation, documents } = await setup(
      answering([document('unread', { viewed: false })], new Error('offline')),
    );
    await ready();
    expect(documents).toHaveBeenCalledTimes(1);
    // The second answer is an error, so this reload fails; the row must still be there afterwards.
    await act(async () => navigation.refocus());
    expect(documents).toHaveBeenCalledTimes(2);
    expect(row('unread')).toBeTruthy();
  });

  it('shows "No Documents Yet" without documents, also when the first load failed', async () => {
    await setup(answering(new Error('offline')));
    await ready();
    expect(screen.getByText('No Documents Yet')).toBeTruthy();
    expect(
      screen.getByText('Documents will be sent to you from hospital management when required.'),
    ).toBeTruthy();
  });

  it('shows the loading animation alone while the first load runs', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    await setup(jest.fn(() => new Promise(() => {})));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('No Documents Yet')).toBeNull();
  });
});
