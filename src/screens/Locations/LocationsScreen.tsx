/*
 * Frames the location choice with the step indicator and connects it to the account and user
 * containers. useContainer supplies the account state, which goes down to LocationsChooser
 * together with functions that call back into the containers. Leaving by the header's back button
 * closes the analytics transaction as abandoned before the screen goes away.
 */
import { StyleSheet } from 'react-native';

import { SetAmplitudeUserProperties, WORKPLACE_UPDATE, useAnalyticsTransactions } from '../../analytics';
import { BrandGradientWithPanelHalfway, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { AppToast } from '../../components/Toast';
import { account as sharedAccount, user as sharedUser } from '../../containers';
import type { Account } from '../../containers/Account';
import type { User } from '../../containers/User';
import { useContainer } from '../../containers/useContainer';
import type { ScreenProps } from '../../navigation/register';
import { LocationsChooser } from './LocationsChooser';
import { LocationSteps } from './LocationSteps';
import { QRCodeButton as ScannerButton } from '../QRScanner';
import type { QRCodeButtonComponent } from './QRCodeButtonSlot';
import { abandonProperties } from './workplaceUpdate';

/**
 * goBack replaces the navigator's own step back, for a caller that must decide where the user
 * lands.
 */
export type LocationsParams = { disabledBackButton?: boolean; goBack?: () => void };

/**
 * The containers and the scan button fall back to the shared ones, so a navigator can mount the
 * screen without them and a test can pass its own.
 */
type Props = ScreenProps & { account?: Account; user?: User; QRCodeButton?: QRCodeButtonComponent };

/** Step 1 of the workplace flow: choose an account's location. */
export function LocationsScreen({
  navigation,
  route,
  account = sharedAccount,
  user = sharedUser,
  QRCodeButton = ScannerButton,
}: Props) {
  const state = useContainer(account);
  const toast = AppToast.useContainer();
  const { completeAnalyticsTransaction } = useAnalyticsTransactions();
  // The route may come without params, so an empty object stands in. The cast checks nothing at
  // run time.
  const params = (route.params ?? {}) as LocationsParams;

  const onGoBack = () => {
    // Reads account.state at the moment of the press, so the event describes the latest choice. It
    // runs before either way back, while this screen is still in place.
    completeAnalyticsTransaction(WORKPLACE_UPDATE, abandonProperties(account.state));
    if (params.goBack) params.goBack();
    else navigation.goBack();
  };

  return (
    <BrandGradientWithPanelHalfway>
      <ScreenHeader onGoBack={onGoBack} disabledBackButton={params.disabledBackButton === true}>
        <LocationSteps position={0} />
      </ScreenHeader>
      <ContentPanel noTopPad readable style={styles.panel}>
        <SetAmplitudeUserProperties user={user} account={account} />
        <LocationsChooser
          account={state}
          navigation={navigation}
          setTempAccountLocation={(a, l) => account.setTempAccountLocation(a, l)}
          getAccounts={() => account.getAccounts()}
          getCurrentUser={() => user.getCurrentUser()}
          toast={toast}
          QRCodeButton={QRCodeButton}
        />
      </ContentPanel>
    </BrandGradientWithPanelHalfway>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
