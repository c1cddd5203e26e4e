/*
 * Renders NewsFeedScreen with fake services and drives it as a user would: tab presses, pulls,
 * reaching the end of the list, link buttons. `setup` builds fresh fakes for navigation,
 * analytics, alerts and push, fills each feed with one entry (`h1` and `g1`) and returns the
 * spies, so a test names just what it varies. The groups go from tabs and focus, through what
 * heads and fills the list, to opening links. Link tests are mostly asynchronous, because the
 * dialog adds a delay and the opener returns a promise.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { initialFeedState, type FeedState } from '../../containers/NewsFeedPaginated';
import type { NewsFeedEntry } from '../../containers/newsFeedEntry';
import type { DocumentRecord } from '../../containers/types';
import { FakeAlertService } from '../../platform/alert/fake';
import { HandFedPushNotifications } from '../../platform/push/pushNotifications';
import { NewsFeedScreen, type NewsFeedScreenProps } from './NewsFeedScreen';
import { createAnalytics, createNavigation, entry, sentEvents, Wrapper } from './testSupport';

/**
 * `fields` is spread last, so a test can set the unread count, the loading flag or an error on top
 * of the initial state.
 */
const feed = (entries: NewsFeedEntry[], fields: Partial<FeedState> = {}): FeedState => ({
  ...initialFeedState(),
  feed: entries,
  ...fields,
});

const document = (id: string): DocumentRecord => ({
  id,
  name: `Document ${id}`,
  data: '',
  createdDate: 1709640000,
  viewed: false,
  agreed: false,
  signRequired: true,
});

/**
 * `props` is spread after `handlers`, so a prop given by a test wins. The returned handlers are
 * still the default spies: a test that passes its own `refresh` has to keep its own reference to
 * it.
 */
function setup(props: Partial<NewsFeedScreenProps> = {}, openURL = jest.fn(async () => {})) {
  const navigation = createNavigation();
  const analytics = createAnalytics();
  const alert = new FakeAlertService();
  const push = new HandFedPushNotifications();
  const handlers = {
    readHospitalFeed: jest.fn(),
    readGuideFeed: jest.fn(),
    fetchMoreHospitalFeed: jest.fn(),
    fetchMoreGuideFeed: jest.fn(),
    refresh: jest.fn(async () => {}),
    getDocuments: jest.fn(async () => true),
  };
  render(
    <Wrapper client={analytics.client} navigation={navigation} services={{ openURL, alert }}>
      <NewsFeedScreen
        navigation={navigation as never}
        hospital={feed([entry('h1')])}
        guide={feed([entry('g1')])}
        documentsRequiringAttention={[]}
        push={push}
        {...handlers}
        {...props}
      />
    </Wrapper>,
  );
  return { navigation, analytics, alert, push, openURL, ...handlers };
}

/**
 * Narrows the sent events to "Open Link", so that other events the screen sends do not enter the
 * comparisons.
 */
const openLinks = (analytics: ReturnType<typeof createAnalytics>) =>
  sentEvents(analytics.service).filter((event) => event.name === 'Open Link');

describe('tabs and focus', () => {
  it('shows the hospital feed first; each tab press marks the other feed read, also the current one', () => {
    const { readHospitalFeed, readGuideFeed } = setup();
    expect(screen.getByTestId('news_feed_item_h1')).toBeTruthy();
    // The hospital tab is already active here. The press still counts as a choice and marks the
    // guide feed read, since the screen does not compare the chosen tab with the current one.
    fireEvent.press(screen.getByRole('tab', { name: 'Hospital' }));
    expect(readGuideFeed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Guide' }));
    expect(readHospitalFeed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('news_feed_item_g1')).toBeTruthy();
    expect(screen.queryByTestId('news_feed_item_h1')).toBeNull();
  });

  it("shows each feed's unread count on its tab", () => {
    setup({ hospital: feed([], { unreadCount: 2 }), guide: feed([], { unreadCount: 0 }) });
    const badges = screen.getAllByTestId('count-badge', { includeHiddenElements: true });
    // One badge for two tabs: a count of 0 draws none, and the accessible name of that tab stays
    // plain "Guide".
    expect(badges).toHaveLength(1);
    expect(badges[0]).toHaveTextContent('2');
    expect(screen.getByRole('tab', { name: 'Hospital, 2 new' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Guide' })).toBeTruthy();
  });

  it('leaving the screen marks the feed shown read; coming back reloads the documents', () => {
    const { navigation, readHospitalFeed, readGuideFeed, getDocuments } = setup();
    expect(getDocuments).toHaveBeenCalledTimes(1);
    // One refocus stands for leaving and coming back: the blur marks the hospital feed read and
    // the focus asks for the documents a second time.
    navigation.refocus();
    expect(readHospitalFeed).toHaveBeenCalledTimes(1);
    expect(getDocuments).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Guide' }));
    // Counting restarts here, so the one call expected below belongs to the blur. It also shows
    // that the blur listener, added while the hospital tab was active, sees the tab chosen since.
    readGuideFeed.mockClear();
    navigation.refocus();
    expect(readGuideFeed).toHaveBeenCalledTimes(1);
  });

  it('from its first showing, a notification in the foreground is completed without reloading anything', () => {
    const { push } = setup();
    // `shown` is undefined because the screen's handler completes the event without passing a
    // notification on.
    expect(push.receiveInForeground({ body: 'New announcement' })).toEqual({
      completed: true,
      shown: undefined,
    });
  });

  it('refreshes on a pull and asks for the next page of the shown feed at the end of the list', async () => {
    // The promise stays open until the test calls `finish`, which leaves time to see the
    // refreshing flag set before it is cleared.
    let finish: () => void = () => {};
    const refresh = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const { fetchMoreHospitalFeed, fetchMoreGuideFeed } = setup({ refresh });
    // Looked up anew at each call, because a render gives the control new props and an element
    // kept from before could show the old flag.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // The flag is cleared in a `finally` behind the promise, so the asynchronous `act` is needed
    // to let those callbacks run before the next check.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);

    // The test id carries the tab's name in lower case, so finding the list also proves which feed
    // is on show.
    fireEvent(screen.getByTestId('news_feed_list_hospital'), 'onEndReached');
    fireEvent.press(screen.getByRole('tab', { name: 'Guide' }));
    fireEvent(screen.getByTestId('news_feed_list_guide'), 'onEndReached');
    expect(fetchMoreHospitalFeed).toHaveBeenCalledTimes(1);
    expect(fetchMoreGuideFeed).toHaveBeenCalledTimes(1);
  });
});

describe('what heads and fills the list', () => {
  it('one document to sign shows its row, which opens it', () => {
    const only = document('d1');
    const { navigation } = setup({ documentsRequiringAttention: [only] });
    fireEvent.press(screen.getByTestId('document_row_d1'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsFeedDocument', { document: only });
    // The row of a single document and the count of several exclude each other.
    expect(screen.queryByTestId('documents_to_sign')).toBeNull();
  });

  it('several documents show their count, which opens the documents to sign', () => {
    const { navigation } = setup({
      documentsRequiringAttention: [document('d1'), document('d2'), document('d3')],
    });
    expect(screen.getByTestId('documents_to_sign')).toHaveTextContent('3 Documents to Sign');
    fireEvent.press(screen.getByTestId('documents_to_sign'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsFeedDocumentsToSign');
  });

  // Each case gives a name, the hospital feed, the test ids that must be present and the texts
  // that must be readable. The loading case has no text to look for.
  it.each([
    ['loading', feed([], { loading: true }), ['news_feed_loading'], []],
    ['failed', feed([], { error: 'Network down' }), ['error-fill'], ['error: (Network down)']],
    ['empty', feed([]), ['no_updates_yet'], ['No Updates Yet']],
  ])('an empty feed that is %s shows its state', (_name, hospital, ids, texts) => {
    setup({ hospital });
    // All three ids are tried in each case, so a state that shows together with another one fails
    // too. While loading, for instance, "no_updates_yet" must be absent.
    for (const id of ['news_feed_loading', 'error-fill', 'no_updates_yet']) {
      expect(screen.queryAllByTestId(id)).toHaveLength(ids.includes(id) ? 1 : 0);
    }
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('each tab has its own message when its feed is empty', () => {
    setup({ guide: feed([]) });
    fireEvent.press(screen.getByRole('tab', { name: 'Guide' }));
    expect(screen.getByText("You'll receive notifications here about Ordavi content here.")).toBeTruthy();
  });
});

describe('opening links', () => {
  // One link of each kind. Tests pick from this list by position, so its order matters: `slice(0,
  // 2)` takes the article and the heading, `links[2]` the web address.
  const links = [
    { name: 'Policy', value: 'art-1', type: 'CONTENT' },
    { name: 'Sepsis', value: 'hd-1', type: 'HEADING' },
    { name: 'Roster', value: 'https://roster.test', type: 'LINK' },
  ];
  const withLinks = () => ({ hospital: feed([entry('h1', { title: 'three links', links })]) });

  it('opens articles and headings in the stack after telling analytics', () => {
    // With two links each has its own button on the card; the tests with all three go through
    // "More..." instead.
    const { navigation, analytics } = setup({ hospital: feed([entry('h1', { links: links.slice(0, 2) })]) });
    fireEvent.press(screen.getByRole('button', { name: 'Policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sepsis' }));
    // The article is opened by route name and params, the heading by an object that also carries a
    // `key`, here the heading's name.
    expect(navigation.navigate.mock.calls).toEqual([
      ['NewsFeedArticle', { article: { id: 'art-1', name: 'Policy' } }],
      [{ name: 'NewsFeedHeading', key: 'Sepsis', params: { headingId: 'hd-1', headingName: 'Sepsis' } }],
    ]);
    expect(openLinks(analytics).map((event) => event.properties)).toEqual([
      {
        action: 'content',
        linkType: 'Content',
        label: 'Policy',
        link: 'Policy',
        screen: 'NewsFeed',
        category: 'opened_link',
      },
      {
        action: 'heading',
        linkType: 'Heading',
        label: 'Sepsis',
        link: 'Sepsis',
        screen: 'NewsFeed',
        category: 'opened_link',
      },
    ]);
  });

  it('lists every link in the dialog, and opens the chosen one once the dialog has gone', async () => {
    const { openURL, analytics } = setup(withLinks());
    fireEvent.press(screen.getByRole('button', { name: 'More...' }));
    expect(screen.getByText('Links for three links')).toBeTruthy();
    expect(screen.getByText('Open one of the following links:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Roster' }));
    // The dialog closes in the same step as the press, while the opener has to wait for the timer.
    // Checking both at once proves the order.
    expect(screen.queryByTestId('titled-modal')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    // Real time passes here, so the wait may take up to 5 seconds rather than the library's usual
    // one.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://roster.test'), { timeout: 5000 });
    // Waited for separately, because an external link is counted after the opener has succeeded,
    // which can be later than the call itself.
    await waitFor(() =>
      expect(openLinks(analytics).map((event) => event.properties.action)).toEqual(['externalLink']),
    );
  });

  it('a link the opener cannot open shows "Unable to open link." and is not counted as opened', async () => {
    const { alert, analytics } = setup(
      { hospital: feed([entry('h1', { links: [links[2]] })]) },
      jest.fn(async () => {
        throw new Error('no browser');
      }),
    );
    // The opener rejects asynchronously; awaiting `act` lets the alert be raised before it is
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Roster' })));
    expect(alert.shown).toEqual([{ title: 'Unable to open link.', message: undefined, buttons: undefined }]);
    expect(openLinks(analytics)).toEqual([]);
  });

  it('an e-mail link goes to the opener and is counted as an e-mail', async () => {
    const { openURL, analytics } = setup({ hospital: feed([entry('h1', { text: 'Ask desk@x.test' })]) });
    // The entry has no link of its own: the button comes from the address found in its text, and
    // it reads "Email" rather than the address.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Email' })));
    expect(openURL).toHaveBeenCalledWith('mailto:desk@x.test');
    expect(openLinks(analytics).map((event) => [event.properties.action, event.properties.linkType])).toEqual(
      [['email', 'email']],
    );
  });
});
