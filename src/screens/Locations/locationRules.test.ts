/*
 * Checks three consumers of the access status against the same fixtures: the row's icon and line,
 * the account filters, and the press handler. The handler receives mocked dependencies, so its
 * tests read the route, toast, stored choice and analytics event from recorded calls. Tables pair
 * each standing with a lock state because the same standing can lead to different results when
 * open or locked.
 */
import { allLocationsFilter, myLocationsFilter } from './accountFilters';
import { locationRowStatus } from './locationRowStatus';
import { CHANGE_LOCATIONS_EVENT, onPressLocation } from './onPressLocation';
import { accountEntry, location, STANDINGS } from './testFixtures';

// Replaces the reporter that onPressLocation calls in its catch. A failure inside the handler does
// not reject, so it shows up here through the expectations on the other mocks.
jest.mock('../../api/reportError', () => ({ reportError: jest.fn() }));

describe('locationRowStatus', () => {
  it.each<[keyof typeof STANDINGS, boolean, string, string]>([
    ['APPROVED', true, 'lock-open', 'Access approved'],
    ['NEW_ACCESS', false, 'lock-open', 'Access approved'],
    ['PENDING', false, 'lock-open', 'Access approved'],
    ['PENDING', true, 'hourglass', ''],
    ['REVOKED', true, 'lock', 'Approval needed: tap here to request access'],
    ['REJECTED', true, 'lock', 'Approval needed: tap here to request access'],
    ['NEW_ACCESS', true, 'lock', 'Approval needed: tap here to request access'],
    ['EXPIRED', true, 'lock', 'Access expired'],
    ['NONE', true, 'lock', ''],
  ])('%s, locked %s: %s "%s"', (standing, locked, icon, line) => {
    // The account stays open, so the lock comes from the location alone; the next test covers the
    // reverse.
    const status = locationRowStatus({ locked: false }, location('1', standing, locked));
    expect([status.icon, status.line]).toEqual([icon, line]);
  });

  it('counts the account lock as the location lock', () => {
    expect(locationRowStatus({ locked: true }, location('1', 'NEW_ACCESS', false)).icon).toBe('lock');
  });
});

describe('account filters', () => {
  // Locked, with four standings that are neither approved nor pending, so no location qualifies
  // the account for "My Locations".
  const closed = accountEntry(
    'a',
    'Closed',
    true,
    ['REVOKED', 'EXPIRED', 'REJECTED', 'NEW_ACCESS'].map((s, i) => location(`c${i}`, s)),
  );
  // One pending location is enough: w2 keeps this locked account listed although w1 is revoked.
  const working = accountEntry('b', 'Working', true, [location('w1', 'REVOKED'), location('w2', 'PENDING')]);
  // An open account passes before any location's status is looked at, so new access suffices.
  const open = accountEntry('c', 'Open', false, [location('o1', 'NEW_ACCESS')]);
  // The filter tests for an empty list before the lock, so this account is dropped even though it
  // is open.
  const empty = accountEntry('d', 'Empty', false, []);

  it('lists in "My Locations" only where the user works or waits, and open accounts with locations', () => {
    expect([closed, working, open, empty].filter(myLocationsFilter).map((a) => a.name)).toEqual([
      'Working',
      'Open',
    ]);
  });

  it('lists every account in "Add Location"', () => {
    expect([closed, working, open, empty].filter(allLocationsFilter)).toHaveLength(4);
  });
});

describe('onPressLocation', () => {
  // Fresh mocks for each test keep call counts from leaking between table rows.
  function deps() {
    return {
      setTempAccountLocation: jest.fn(),
      navigate: jest.fn(),
      toast: { error: jest.fn(), close: jest.fn() },
      trackEvent: jest.fn(),
    };
  }

  // The last two columns are the first route navigated to, null for none, and whether the change
  // event is tracked.
  it.each<[string, keyof typeof STANDINGS, boolean, string | null, boolean]>([
    ['locked new access asks for approval', 'NEW_ACCESS', true, 'SelectRoles', false],
    ['open new access goes on to the roles', 'NEW_ACCESS', false, 'SelectRoles', true],
    ['approved goes on to the roles', 'APPROVED', true, 'SelectRoles', true],
    ['pending opens the request, even when open', 'PENDING', false, 'WorkplaceSettings', false],
    ['revoked opens the error, even when open', 'REVOKED', false, 'AccessError', false],
    ['rejected opens the error', 'REJECTED', true, 'AccessError', false],
    ['an unknown status at a locked location does nothing', 'NONE', true, null, false],
    ['an unknown status at an open location goes on to the roles', 'NONE', false, 'SelectRoles', true],
  ])('%s', async (_name, standing, locked, route, tracked) => {
    const d = deps();
    const account = accountEntry('a', 'Demo', false, []);
    const place = location('7', standing, locked);
    await onPressLocation(d, account, place);
    // The choice is stored for every standing, including the one that navigates nowhere.
    expect(d.setTempAccountLocation).toHaveBeenCalledWith(account, place);
    // Without a navigation there is no first call, and the fallback turns that into the null used
    // in the table.
    expect(d.navigate.mock.calls[0]?.[0] ?? null).toBe(route);
    expect(d.trackEvent).toHaveBeenCalledTimes(tracked ? 1 : 0);
    if (tracked) {
      expect(d.trackEvent).toHaveBeenCalledWith({
        event: CHANGE_LOCATIONS_EVENT,
        screen: 'Locations',
        category: 'Locations',
        action: 'Changed location',
        label: 'Hospital 7',
        location: 'Hospital 7',
      });
    }
    // Just the locked new-access row raises the approval notice; open new access goes on without
    // one.
    expect(d.toast.error).toHaveBeenCalledTimes(standing === 'NEW_ACCESS' && locked ? 1 : 0);
  });

  it('keeps the approval notice until "Continue", which only closes it', async () => {
    const d = deps();
    await onPressLocation(d, accountEntry('a', 'Demo', true, []), location('7', 'NEW_ACCESS'));
    const options = d.toast.error.mock.calls[0][0];
    expect(options).toMatchObject({
      title: 'Hospital Administrator approval is required to access Hospital 7',
      icon: 'lock',
      duration: 'forever',
    });
    // Navigation to the roles already happened when the row was pressed. The count of 1 below
    // proves that "Continue" adds no second one.
    options.actions[0].onPress();
    expect(d.toast.close).toHaveBeenCalled();
    expect(d.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['REVOKED', false],
    ['EXPIRED', true],
  ] as const)(
    'the %s error screen leads back to the list (clearing the choice: %s)',
    async (standing, clears) => {
      const d = deps();
      await onPressLocation(d, accountEntry('a', 'Demo', true, []), location('7', standing));
      const [, params] = d.navigate.mock.calls[0];
      // Drops the call that stored the pressed location, leaving only what goBack does: one call
      // with two nulls for EXPIRED, none for REVOKED.
      d.setTempAccountLocation.mockClear();
      params.goBack();
      expect(d.navigate).toHaveBeenLastCalledWith('Locations', { disabledBackButton: true });
      expect(d.setTempAccountLocation.mock.calls).toEqual(clears ? [[null, null]] : []);
    },
  );
});
