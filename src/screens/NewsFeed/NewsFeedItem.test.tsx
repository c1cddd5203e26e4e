/*
 * Checks an announcement card as the user meets it: the author line, the label, the cutting of
 * long text, and the links. Each test builds an item with entry, renders it through setup, then
 * reads or presses what is on screen and looks at the callbacks or the analytics events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewsFeedItem } from './NewsFeedItem';
import { createAnalytics, createNavigation, entry, sentEvents, Wrapper } from './testSupport';

/**
 * Each call makes a new analytics client and new mocks, so no calls carry over between tests.
 */
function setup(item = entry('a')) {
  const analytics = createAnalytics();
  const onOpenLink = jest.fn();
  const onOpenLinks = jest.fn();
  render(
    <Wrapper client={analytics.client} navigation={createNavigation()}>
      <NewsFeedItem item={item} onOpenLink={onOpenLink} onOpenLinks={onOpenLinks} />
    </Wrapper>,
  );
  return { analytics, onOpenLink, onOpenLinks };
}

/**
 * A function, because the text has to be looked up again after each press.
 */
const description = () => screen.getByTestId('news_feed_description');

describe('NewsFeedItem', () => {
  // Only the type differs between the cases, so it alone decides the author. Type 5 leaves nothing
  // after the separator.
  it.each([
    [1, 'System'],
    [3, 'Tom Reid'],
    [5, ''],
  ])('an announcement of type %i is posted by "%s"', (announcementType, author) => {
    setup(entry('a', { announcementType }));
    expect(screen.getByText(`Posted 05/03/2024 · ${author}`)).toBeTruthy();
  });

  it('shows the title with a capital and the broadcast label', () => {
    // The label is given under meta, while the card reads item.label, so this also covers the step
    // between the two.
    setup(entry('a', { title: 'night shift', meta: { broadcastLabel: 'Urgent' } }));
    expect(screen.getByText('Night shift')).toBeTruthy();
    expect(screen.getByText('Urgent')).toBeTruthy();
  });

  it('shows a text of 140 characters whole, without the toggle', () => {
    // 140 characters is the longest text that still counts as short. The space expected at the end
    // is the one added after each word.
    setup(entry('a', { text: 'x'.repeat(140) }));
    expect(description()).toHaveTextContent(`${'x'.repeat(140)} `);
    expect(screen.queryByText('... See More')).toBeNull();
  });

  it('cuts a text of 141 characters until "See More", and tells analytics what the card was', () => {
    // The y and z lie beyond the cut at 140, so they appear only once the card is open.
    const { analytics } = setup(entry('a', { title: 'long one', text: `${'x'.repeat(140)}yz` }));
    expect(description()).toHaveTextContent(`${'x'.repeat(140)} ... See More`);
    fireEvent.press(screen.getByText('... See More'));
    expect(description()).toHaveTextContent(`${'x'.repeat(140)}yz ... See Less`);
    fireEvent.press(screen.getByText('... See Less'));
    // The open property is the state before the press: false when expanding, true when collapsing.
    // The title is sent as stored, without the capital.
    expect(sentEvents(analytics.service)).toEqual([
      { name: 'Toggle See More', properties: { open: false, newsFeedItem: 'long one', id: 'a' } },
      { name: 'Toggle See More', properties: { open: true, newsFeedItem: 'long one', id: 'a' } },
    ]);
  });

  it('opens the web address of a link word and the address of an e-mail word', () => {
    // The final full stop and the brackets stay in the visible words but are left out of the
    // addresses.
    const { onOpenLink } = setup(entry('a', { text: 'See https://a.test/x.\nAsk (ops@x.test)' }));
    expect(description()).toHaveTextContent('See https://a.test/x. \nAsk (ops@x.test)');
    fireEvent.press(screen.getByText('https://a.test/x. '));
    fireEvent.press(screen.getByText('(ops@x.test) '));
    expect(onOpenLink.mock.calls).toEqual([
      [{ name: 'https://a.test/x.', value: 'https://a.test/x', type: 'LINK', isEmail: false }],
      [{ name: 'Email', value: 'mailto:ops@x.test', type: 'LINK', isEmail: true }],
    ]);
  });

  const NAMES = ['One', 'Two', 'Three'];
  const link = (name: string) => ({ name, value: name, type: 'CONTENT' });

  it.each([
    [0, []],
    [1, ['One']],
    [2, ['One', 'Two']],
    [3, ['One', 'More...']],
  ])('with %i links shows the buttons %j', (count, buttons) => {
    setup(entry('a', { links: NAMES.slice(0, count).map(link) }));
    // The whole list is compared in order, so an extra button fails as surely as a missing one.
    // With three links, "Two" must not appear.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  it('opens a link from its button, and the links dialog from "More..."', () => {
    const item = entry('a', { links: [link('One'), link('Two'), link('Three')] });
    const { onOpenLink, onOpenLinks } = setup(item);
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    fireEvent.press(screen.getByRole('button', { name: 'More...' }));
    expect(onOpenLink).toHaveBeenCalledWith(link('One'));
    // The whole item is handed over, because the dialog needs its title and all its links.
    expect(onOpenLinks).toHaveBeenCalledWith(item);
  });
});
