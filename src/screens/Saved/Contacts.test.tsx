/*
 * Renders the favourites list over a filled favourites container, a fake phone and a test
 * analytics client, then presses its tiles. `renderContacts` builds these afresh for each test and
 * returns the ones whose state is asserted afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FakePhoneCall } from '../../platform/phoneCall/fake';
import {
  contact,
  createAnalytics,
  createNavigation,
  createWorkplace,
  DirectoryWrapper,
  sentEvents,
} from '../Directory/testSupport';
import { Contacts } from './Contacts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The small first letter matters: it puts this contact after 'Switchboard' although it is added
 * first.
 */
const ward = contact('w', [], { name: 'ward clerk' });
const switchboard = contact('s', [], { name: 'Switchboard' });
const pharmacy = contact('p', [], { name: 'Pharmacy' });
/**
 * Covers a plain value, a value with an external number, an internal number alone, and no number
 * at all. The pharmacy comes twice because a favourite is a number of a contact, not the contact
 * itself.
 */
const FAVOURITES = [
  { number: { type: 4, description: 'Direct', value: '1300 555 010' }, contact: ward },
  {
    number: { type: 1, description: 'Main', value: '9000', external: '+61 3 9000 0000' },
    contact: switchboard,
  },
  { number: { type: 6, description: 'After hours', internal: '46' }, contact: pharmacy },
  { number: { type: 3, description: 'On call' }, contact: pharmacy },
];

/**
 * The favourites are added before rendering, so the first render already shows four tiles.
 */
function renderContacts() {
  const { account, phoneFavourites } = createWorkplace();
  for (const { number, contact: owner } of FAVOURITES) phoneFavourites.addFavourite(number, owner);
  const { service, client } = createAnalytics();
  const phoneCall = new FakePhoneCall();
  render(
    <DirectoryWrapper
      client={client}
      navigation={createNavigation()}
      phoneFavourites={phoneFavourites}
      phoneCall={phoneCall}
    >
      <Contacts account={account} />
    </DirectoryWrapper>,
  );
  return { phoneFavourites, phoneCall, service };
}

/**
 * The query form gives an empty array when no tile is left, where `getAllByTestId` would throw;
 * the last removal relies on this.
 */
const tiles = () => screen.queryAllByTestId('favourite_tile');
/**
 * The pattern matches any text with at least one character, so a tile's name and detail line are
 * joined into one string such as 'Switchboard | Main •9000'.
 */
const tileTexts = () =>
  tiles().map((tile) =>
    within(tile)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' | '),
  );

describe('the favourite numbers of the Saved tab', () => {
  // Type 3 comes before type 6, so 'On call' precedes 'After hours' although the alphabet would
  // turn them round.
  it('lists them by key, upper case first, with the value, the internal number or "N/A"', () => {
    renderContacts();
    expect(tileTexts()).toEqual([
      // The number's type comes before its description in the key.
      'Pharmacy | On call •N/A',
      'Pharmacy | After hours •46',
      'Switchboard | Main •9000',
      'ward clerk | Direct •1300 555 010',
    ]);
  });

  // The 'Main' tile shows 9000 but dials its external number with the spaces removed. The number
  // with only an internal value opens the dialog instead.
  it('dials or shows the dialog by the directory rules, and sends no event', () => {
    const { phoneCall, service } = renderContacts();
    fireEvent.press(screen.getByText('Main •9000'));
    fireEvent.press(screen.getByText('Direct •1300 555 010'));
    expect(phoneCall.dialled).toEqual(['tel:+61390000000', 'tel:1300555010']);
    fireEvent.press(screen.getByText('After hours •46'));
    expect(within(screen.getByTestId('titled-modal')).getByText('Pharmacy - After hours')).toBeTruthy();
    expect(sentEvents(service)).toEqual([]);
  });

  // The first tile is looked up again on each pass, since the list has been rendered anew after
  // the removal.
  it('takes a tile out with its star, and shows the empty page after the last', () => {
    const { phoneFavourites } = renderContacts();
    for (const remaining of [3, 2, 1, 0]) {
      fireEvent.press(within(tiles()[0]).getByLabelText('Remove from favourites'));
      expect(tiles()).toHaveLength(remaining);
    }
    // The container is checked as well as the screen, so hiding the tiles without removing the
    // favourites would fail.
    expect(phoneFavourites.getCurrentFavourites()).toEqual([]);
    expect(screen.getByText('No Contacts Yet')).toBeTruthy();
    expect(screen.getByText('Check out the contacts in the Directory to save your favourites.')).toBeTruthy();
  });
});
