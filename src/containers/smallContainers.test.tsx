/*
 * Tests the small state containers: phone favourites, the intro flags, the navigation state and
 * the search mode, along with the two ways components reach them. The plain containers are built
 * directly, the persisted ones over a fake store, and their state is read back after each call.
 * The React parts are rendered, with changes wrapped in `act` so that the new state is on screen
 * before it is checked.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { createScopedContainer } from './createScopedContainer';
import { Intro } from './Intro';
import { Nav } from './Nav';
import { type FavouriteContact, type FavouriteNumber, PhoneFavourites } from './PhoneFavourites';
import { SearchMode, useSearchMode } from './SearchMode';
import { useContainer } from './useContainer';

// Persisted containers schedule writes; fake timers keep them from outliving the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const num = (over: Partial<FavouriteNumber> = {}): FavouriteNumber => ({
  type: 1,
  description: 'Ward',
  value: '1234',
  internal: '',
  ...over,
});
const contact = (name: string): FavouriteContact => ({ name });

/**
 * `at` swaps the location on the account object that the container already holds, so a test can
 * change location between calls without telling the container.
 */
function favourites() {
  const account = { state: { location: { id: 1 } as { id: number } | null } };
  const container = new PhoneFavourites({ store: new FakeKeyValueStore() });
  container.account = account;
  return { container, at: (id: number) => (account.state.location = { id }) };
}

describe('PhoneFavourites', () => {
  // Ann is added at locations 1 and 2 and removed while 2 is current; back at 1 her entry must
  // still be there, under the id made of name, type, description and value.
  it('keeps one entry per location; removing in one leaves the other', () => {
    const { container, at } = favourites();
    container.addFavourite(num(), contact('Ann'));
    at(2);
    container.addFavourite(num(), contact('Ann'));
    container.removeFavourite(num(), contact('Ann'));
    expect(container.isNumberFavourite(num(), contact('Ann'))).toBe(false);
    at(1);
    expect(container.getCurrentFavourites()).toEqual([
      { number: num(), contact: contact('Ann'), id: 'Ann-1-Ward-1234' },
    ]);
  });

  // The two numbers differ only in `external`, so both get the id "Ann-1-Ward-55" and the second
  // adds no second entry.
  it('keys a number without value by its internal number; external does not count', () => {
    const { container } = favourites();
    container.addFavourite(num({ value: '', internal: '55', external: 'a' }), contact('Ann'));
    container.addFavourite(num({ value: '', internal: '55', external: 'b' }), contact('Ann'));
    expect(container.getCurrentFavourites().map((entry) => entry.id)).toEqual(['Ann-1-Ward-55']);
  });

  // Capitals have lower codes than small letters: "Z" is 90 and "b" is 98, so Zed precedes bob. An
  // alphabetical sort that ignores case would pass the first row but fail the second.
  it.each([
    [
      ['bob', 'Alice'],
      ['Alice', 'bob'],
    ],
    [
      ['bob', 'Zed'],
      ['Zed', 'bob'],
    ],
  ])('lists %j by character codes as %j', (names, expected) => {
    const { container } = favourites();
    for (const name of names) container.addFavourite(num(), contact(name));
    expect(container.getCurrentFavourites().map((entry) => entry.contact.name)).toEqual(expected);
  });

  // The add must not even create an empty slot under `locations`, hence the exact comparison of
  // the whole state.
  it('without a current location holds nothing and changes nothing', () => {
    const { container } = favourites();
    container.account = { state: { location: null } };
    container.addFavourite(num(), contact('Ann'));
    expect(container.state).toEqual({ locations: {} });
    expect(container.getLocationFavouritesStore()).toEqual({});
  });
});

// The profile flag was never skipped, so its staying false shows that each call sets its own flag
// alone.
it('Intro sets each walkthrough flag; Nav holds the tab and the bar', () => {
  const intro = new Intro({ store: new FakeKeyValueStore() });
  intro.skipNavIntro();
  intro.skipEventIntro();
  expect(intro.state).toMatchObject({
    navIntroViewed: true,
    eventIntroViewed: true,
    profileIntroViewed: false,
  });
  const nav = new Nav();
  nav.setTab('NewsFeed');
  nav.visible(false);
  expect(nav.state).toEqual({ currentTab: 'NewsFeed', visible: false });
});

it('useContainer re-renders when the container changes', () => {
  const nav = new Nav();
  function Tab() {
    return <Text>{useContainer(nav).currentTab}</Text>;
  }
  // The first check sees the initial tab; the second passes only if the hook subscribed to the
  // container, since nothing else renders `Tab` again.
  render(<Tab />);
  expect(screen.getByText('Home')).toBeTruthy();
  act(() => nav.setTab('Directory'));
  expect(screen.getByText('Directory')).toBeTruthy();
});

describe('scoped containers', () => {
  it('throw when used outside their provider', () => {
    const Scoped = createScopedContainer('Thing', () => 1);
    // React logs an error thrown during rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => Scoped.useContainer())).toThrow('Thing was used outside its provider.');
  });

  // `result.current` is read afresh after `act`, because the earlier object still holds the old
  // value.
  it('SearchMode starts false and changes through its provider', () => {
    const { result } = renderHook(() => useSearchMode(), { wrapper: SearchMode.Provider });
    expect(result.current.searchMode).toBe(false);
    act(() => result.current.setSearchMode(true));
    expect(result.current.searchMode).toBe(true);
  });
});
