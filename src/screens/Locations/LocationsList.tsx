/*
 * Shows the filtered accounts as sections with their locations as rows. A header press toggles the
 * section in SectionListV2 and in a local copy of the open index, which the chevron is drawn from.
 * A row press goes to onPressLocation with the account, the location and a small set of
 * dependencies. Pulling down reloads the accounts through the caller's getAccounts.
 */
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { useAnalytics } from '../../analytics';
import { SectionListV2, isForceOpen } from '../../components/TabView';
import type { AppToastValue } from '../../components/Toast';
import type { AccountEntry, AccountRecord, LocationRecord } from '../../containers/types';
import type { Account } from '../../containers/Account';
import type { ScreenNavigation } from '../../navigation/register';
import { AccountGroup } from './AccountGroup';
import type { AccountFilter } from './accountFilters';
import { LocationItem } from './LocationItem';
import { onPressLocation } from './onPressLocation';

type Props = {
  accounts: readonly AccountEntry[];
  filter: AccountFilter;
  account: Pick<Account, 'setTempAccountLocation' | 'getAccounts'>;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  toast: Pick<AppToastValue, 'error' | 'close'>;
  testID?: string;
};

/**
 * Serves both sections and rows, and turns the id into the string that a list key has to be.
 */
const keyOf = (record: AccountEntry | LocationRecord) => String(record.id);

/** The accounts of one tab, one account's locations shown at a time, with pull-to-refresh. */
export function LocationsList({ accounts, filter, account, navigation, toast, testID }: Props) {
  const analytics = useAnalytics();
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the list's open section, so that the header's chevron can follow it.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // openIndex counts within this filtered array, not within accounts, so it names a position and
  // not a particular account.
  const shown = accounts.filter(filter);
  const forceOpen = isForceOpen(shown);

  const refresh = async () => {
    setRefreshing(true);
    try {
      // The finally below ends the refresh indicator even when this call rejects.
      await account.getAccounts();
    } finally {
      setRefreshing(false);
    }
  };

  // What onPressLocation may use, wrapped in arrows so that the methods are called on their own
  // objects and keep their this.
  const deps = {
    setTempAccountLocation: (a: AccountRecord | null, l: LocationRecord | null) =>
      account.setTempAccountLocation(a, l),
    // A step already in the stack is gone back to, not opened a second time.
    navigate: (route: string, params?: object) => navigation.navigate(route, params, { pop: true }),
    toast,
    trackEvent: (properties: { event: string } & Record<string, unknown>) => analytics.trackEvent(properties),
  };

  return (
    <SectionListV2<LocationRecord, AccountEntry>
      testID={testID}
      data={shown}
      keyExtractor={keyOf}
      refreshing={refreshing}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      renderSectionHeader={({ section, index, onPress }) => {
        // A forced-open list shows its header as open whatever openIndex holds, which is still
        // null at the start.
        const open = forceOpen || index === openIndex;
        return (
          <AccountGroup
            testID={`Locations_Account_${index}`}
            name={section.name}
            open={open}
            onPress={() => {
              // A forced section can't be closed, so neither the list nor the copy may change
              // here.
              if (forceOpen) return;
              onPress();
              // Has to make the same move as onPress above. With section 1 open, pressing header 1
              // gives null, while pressing header 0 gives 0 and turns the chevron of header 1
              // down.
              setOpenIndex(open ? null : index);
            }}
          />
        );
      }}
      renderItem={({ item, section, index }) => (
        <LocationItem
          account={section}
          location={item}
          index={index}
          onPress={() => void onPressLocation(deps, section, item)}
        />
      )}
    />
  );
}
