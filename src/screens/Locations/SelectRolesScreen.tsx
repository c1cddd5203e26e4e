/*
 * Connects the role picker to the account container: it draws from the container's state and
 * writes a choice back as the temporary discipline. Continue adds the role choice to the running
 * analytics transaction and moves to the settings step, while the back arrow completes that
 * transaction as abandoned and goes back.
 */
import { StyleSheet } from 'react-native';

import { WORKPLACE_UPDATE, useAnalyticsTransactions } from '../../analytics';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { account as sharedAccount } from '../../containers';
import type { Account } from '../../containers/Account';
import { useContainer } from '../../containers/useContainer';
import type { ScreenProps } from '../../navigation/register';
import { LocationSteps } from './LocationSteps';
import { SelectRoles } from './SelectRoles';
import { abandonProperties, roleChoiceProperties } from './workplaceUpdate';

type Props = ScreenProps & { account?: Account };

/** Step 2 of the workplace flow: the discipline and roles at the chosen location. */
export function SelectRolesScreen({ navigation, account = sharedAccount }: Props) {
  const state = useContainer(account);
  const { setAnalyticsTransaction, completeAnalyticsTransaction } = useAnalyticsTransactions();

  const onClose = () => {
    // Read from account.state at press time, so the latest choice is included.
    setAnalyticsTransaction(WORKPLACE_UPDATE, roleChoiceProperties(account.state));
    // With pop, a settings step already below is returned to instead of being opened a second
    // time.
    navigation.navigate('WorkplaceSettings', undefined, { pop: true });
  };

  const onGoBack = () => {
    // Leaving by this arrow ends the transaction; the picker's own loading header goes back
    // without ending it.
    completeAnalyticsTransaction(WORKPLACE_UPDATE, abandonProperties(account.state));
    navigation.goBack();
  };

  // Loads the chosen location's disciplines again (after a failed or empty answer).
  const onReload = () => {
    const location = account.state.tempSelectedLocation;
    // With no chosen location there is nothing to ask for, and the press does nothing.
    if (location) void account.getDisciplines(location.id, true);
  };

  return (
    <BrandGradient>
      <ScreenHeader onGoBack={onGoBack}>
        <LocationSteps position={1} />
      </ScreenHeader>
      <ContentPanel noTopPad readable style={styles.panel}>
        <SelectRoles
          disciplines={state.disciplines}
          selectedDiscipline={state.tempDiscipline}
          selectedRolesIds={account.getTempSelectedRolesIds()}
          loading={state.loadingDisciplines}
          onChangeDiscipline={(discipline) => account.setTempDiscipline(discipline)}
          onClose={onClose}
          onReload={onReload}
          onGoBack={() => navigation.goBack()}
        />
      </ContentPanel>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
