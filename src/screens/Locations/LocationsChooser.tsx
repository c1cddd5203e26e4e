/*
 * Loads the accounts and the user when first shown, then offers two tabs over the same account
 * list, told apart by their filters. The data comes in as a state snapshot and the operations as
 * functions, so the component needs no container itself. Presses and refreshes happen inside
 * LocationsList, which gets the operations, navigation and toast passed through.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../components/States';
import { RSVPButton } from '../../components/TabRow';
import { TabView } from '../../components/TabView';
import type { AppToastValue } from '../../components/Toast';
import { colors } from '../../components/theme';
import type { Account } from '../../containers/Account';
import type { AccountState } from '../../containers/types';
import type { User } from '../../containers/User';
import type { ScreenNavigation } from '../../navigation/register';
import { allLocationsFilter, myLocationsFilter } from './accountFilters';
import { LocationsList } from './LocationsList';
import type { QRCodeButtonComponent } from './QRCodeButtonSlot';

/**
 * Serves as the tab's title and as its key in tabs, so defaultTab must use the same constant.
 */
export const MY_LOCATIONS_TAB = 'My Locations';
export const ADD_LOCATION_TAB = 'Add Location';

type Props = {
  account: AccountState;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  setTempAccountLocation: Account['setTempAccountLocation'];
  getAccounts: Account['getAccounts'];
  getCurrentUser: User['getCurrentUser'];
  toast: Pick<AppToastValue, 'error' | 'close'>;
  QRCodeButton?: QRCodeButtonComponent;
};

/** The two location lists: where the user works, and every account to ask for. */
export function LocationsChooser({
  account,
  navigation,
  setTempAccountLocation,
  getAccounts,
  getCurrentUser,
  toast,
  QRCodeButton,
}: Props) {
  // The two loads start side by side and neither waits for the other. The empty dependency list
  // matters because the parent passes new arrow functions on each render, which would otherwise
  // start the loads again.
  useEffect(() => {
    void getAccounts();
    void getCurrentUser();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below useEffect, since hooks have to run in the same order on each render. While the
  // spinner shows, the tabs are unmounted, so a list's open section is forgotten.
  if (account.loading) return <LoadingSpinner />;

  // Bundles the two functions into the account shape that LocationsList expects.
  const operations = { setTempAccountLocation, getAccounts };
  return (
    <TabView
      defaultTab={MY_LOCATIONS_TAB}
      tabs={{
        [MY_LOCATIONS_TAB]: () => (
          <LocationsList
            key={MY_LOCATIONS_TAB}
            testID="MyLocations"
            accounts={account.accounts}
            filter={myLocationsFilter}
            account={operations}
            navigation={navigation}
            toast={toast}
          />
        ),
        // The list and the scan bar share a filling column. QRCodeButton owns the press handler
        // and hands it to renderButton, so RSVPButton supplies the look alone; without a
        // QRCodeButton the bar is left out.
        [ADD_LOCATION_TAB]: () => (
          <View style={styles.fill} key={ADD_LOCATION_TAB}>
            <LocationsList
              testID="AllLocations"
              accounts={account.accounts}
              filter={allLocationsFilter}
              account={operations}
              navigation={navigation}
              toast={toast}
            />
            {QRCodeButton ? (
              <View style={styles.bar}>
                <QRCodeButton
                  renderButton={({ onPress }) => (
                    <RSVPButton type="action" icon="qrcode" text="Scan QR code" onPress={onPress} />
                  )}
                />
              </View>
            ) : null}
          </View>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: colors.white, padding: 10 },
});
