/*
 * Offers the action that fits the access status and locks of the chosen workplace: switch to it,
 * ask for access, or update or cancel a pending request. The presses go through one guard that
 * lets a single run proceed at a time. On failure the step stays open with an error toast so the
 * user can try again; on success it completes the analytics transaction and leaves, either for the
 * start gate or for the location list. The workplace shown is the temporary choice held by the
 * account container, with the current one as fallback.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { reportError } from '../../api/reportError';
import { WORKPLACE_UPDATE, useAnalytics, useAnalyticsTransactions } from '../../analytics';
import { PrimaryButton, WirePrimaryButton } from '../../components/Button';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { LoadingSpinner } from '../../components/States';
import { SelectButton } from '../../components/TextInput';
import { AppToast, FOREVER } from '../../components/Toast';
import { API_ERROR, account as sharedAccount, user as sharedUser } from '../../containers';
import type { Account } from '../../containers/Account';
import type { User } from '../../containers/User';
import { useContainer } from '../../containers/useContainer';
import type { ScreenProps } from '../../navigation/register';
import type { AnalyticsProperties } from '../../platform/analytics';
import {
  APPROVED,
  EXPIRED,
  NEW_ACCESS,
  PENDING,
  REJECTED,
  REVOKED,
  accessStatus,
  statusForAnalytics,
} from './accessStatus';
import { AccessForm, AccessFormLabel, AccessReason } from './AccessForm';
import { failureText } from './failureText';
import { LocationSteps } from './LocationSteps';
import { isLocked } from './locationRowStatus';
import { CANCEL_REQUEST, UPDATE_REQUEST } from './workplaceUpdate';

/**
 * Also sent as the analytics action when this button is pressed, so changing the text changes the
 * reported value.
 */
export const CONFIRM_LABEL = 'Confirm and continue';
export const DEFAULT_SUBMIT_LABEL = 'Submit request';
export const MOBILE_USER_MANAGEMENT = 'Mobile User Management';
export const REASON_PLACEHOLDER =
  'Briefly describe why you are requesting access to assist with approvals...';

export type WorkplaceSettingsParams = {
  /**
   * Takes the place of the plain back navigation when given.
   */
  goBack?: () => void;
  disabledBackButton?: boolean;
  /**
   * Used where access must be requested; a switch keeps its own label.
   */
  submitButtonText?: string;
};

type Props = ScreenProps & { account?: Account; user?: User };

/**
 * The standings that lead to a request when the location is locked. PENDING is absent because it
 * has its own two buttons, and APPROVED because it leads to a switch. Allowing undefined in the
 * type lets a status be looked up without a check first.
 */
const REQUESTABLE = new Set<string | undefined>([REVOKED, EXPIRED, NEW_ACCESS, REJECTED]);

/** Step 3 of the workplace flow: switch to the location, or request, update or cancel access to it. */
export function WorkplaceSettingsScreen({
  navigation,
  route,
  account = sharedAccount,
  user = sharedUser,
}: Props) {
  const state = useContainer(account);
  const toast = AppToast.useContainer();
  const analytics = useAnalytics();
  const { completeAnalyticsTransaction } = useAnalyticsTransactions();
  const params = (route.params ?? {}) as WorkplaceSettingsParams;
  const submitButtonText = params.submitButtonText ?? DEFAULT_SUBMIT_LABEL;
  // Replaces the whole form with a spinner, whereas cancelling marks the cancel button and leaves
  // the form in place.
  const [loading, setLoading] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Held by the screen and not by the field, so the typed reason is still there when the form
  // returns after a failed request.
  const [message, setMessage] = useState('');
  // A ref changes at once, without waiting for a redraw, so a second press right after the first
  // already sees it.
  const busy = useRef(false);

  // Opened with no temporary choice: work on the current workplace and its own roles.
  useEffect(() => {
    const { tempSelectedLocation, location, account: current } = account.state;
    // An account without an id is the empty one and cannot be worked on. An existing temporary
    // choice is left alone, since the earlier steps made it.
    if (!tempSelectedLocation && location && current.id !== undefined) {
      account.setTempAccountLocation(current as Parameters<Account['setTempAccountLocation']>[0], location);
    }
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fallback covers the first draw, before the effect above has run, and applies only to an
  // account that has an id.
  const workAccount = state.tempSelectedAccount ?? (state.account.id !== undefined ? state.account : null);
  const workLocation = state.tempSelectedLocation ?? state.location;
  const status = accessStatus(workLocation?.access, workLocation?.accessRequest);
  // The standing at the current workplace, as opposed to the chosen one; after a request it
  // decides where Continue leads.
  const currentStatus = accessStatus(state.location?.access, state.location?.accessRequest);
  const locked = isLocked(workAccount, workLocation);
  const rolesIds = account.getTempSelectedRolesIds();
  const rolesSummary = account.getTempRolesSummary();
  // The roles are those of the location's disciplines once loaded, never a former flow's.
  const canSend =
    Boolean(workLocation) && Boolean(workAccount) && rolesIds.length > 0 && !state.loadingDisciplines;
  const isPending = status === PENDING;
  // An EXPIRED standing at a locked location shows the reason and the submit label. The same
  // standing with no lock shows no reason and the confirm label, and APPROVED does so whether
  // locked or not.
  const showReason = status !== APPROVED && locked;
  const buttonLabel = status === APPROVED || !locked ? CONFIRM_LABEL : submitButtonText;

  // Blank and false entries are fallbacks for steps that were not visited: values gathered earlier
  // win over them. Location ids are compared as text, and a missing one becomes 'undefined', so
  // choosing '9' with no current location counts as a change.
  const stepProperties = (action: string): AnalyticsProperties => ({
    startingLocation: state.location?.name ?? '',
    updatedLocation: state.tempSelectedLocation?.name,
    locationChanged: String(state.tempSelectedLocation?.id) !== String(state.location?.id),
    startingDisciplineLevel: '',
    startingDiscipline: '',
    startingRole: '',
    updatedDisciplineLevel: '',
    updatedDiscipline: '',
    updatedRole: '',
    qrCodeScanned: false,
    disciplineLevelChanged: false,
    roleChanged: false,
    action,
    accessStatus: statusForAnalytics(status),
  });

  // Steps of this stack already open below are gone back to, with the parameters they were
  // opened with, not opened a second time.
  const openStep = (name: string) => navigation.navigate(name, undefined, { pop: true, merge: true });
  // The flow ends on the location list, as it was entered: a list already below keeps its
  // parameters (and with them its back action); without one, a fresh list leaves the flow by
  // going back, as its entry route does.
  const backToList = () => {
    const entry = navigation.getState()?.routes.find((item) => item.name === 'Locations');
    // Passing the key along with the name and parameters keeps the existing list's identity
    // through the reset.
    const list = entry ? { key: entry.key, name: entry.name, params: entry.params } : { name: 'Locations' };
    // Dropping the other routes means that going back cannot reopen a finished step.
    navigation.reset({ index: 0, routes: [list] });
  };

  // A separate event besides the transaction, sent after a switch or a new request but not after
  // an update or cancellation.
  const managementEvent = (screen: string) =>
    analytics.trackEvent({
      event: MOBILE_USER_MANAGEMENT,
      account: workAccount?.name ?? '',
      action: 'Change location',
      category: 'Locations',
      label: workLocation?.name ?? '',
      screen,
    });

  // A request's answer counts only when the client gives no failure in its place.
  const once = async (run: () => Promise<void>) => {
    // The ref is shared by update, cancel and submit, so a press on one is ignored while another
    // is still waiting for the server.
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      // Runs after a failure or an early return as well; otherwise one such attempt would block
      // the buttons for good.
      busy.current = false;
    }
  };

  const updateRequest = () =>
    once(async () => {
      if (!workAccount?.id || !workLocation) return;
      setLoading(true);
      try {
        // Sends the full set of roles along with the reason, as a new request does.
        await account.requestAccountAccess({
          accountId: workAccount.id,
          locations: [workLocation.id],
          roles: rolesIds,
          message,
        });
      } catch (failure) {
        setLoading(false);
        toast.error({ title: 'Error Updating Access Request', message: failureText(failure) });
        reportError(failure, { context: 'PendingAccess submit()' });
        return;
      }
      setLoading(false);
      // Placed after the catch block's return, so a failed attempt leaves the transaction open for
      // the next one.
      completeAnalyticsTransaction(WORKPLACE_UPDATE, stepProperties(UPDATE_REQUEST));
      toast.success({
        title: 'Access Request Updated',
        message: `You have successfully updated your access request to ${workLocation.name}`,
      });
      backToList();
    });

  const cancelRequest = () =>
    once(async () => {
      // The account's id is enough here: a cancellation names no location and needs no chosen
      // role.
      if (!workAccount?.id) return;
      setCancelling(true);
      try {
        await account.cancelAccountAccess(workAccount.id);
      } catch (failure) {
        setCancelling(false);
        toast.error({ title: 'Error Cancelling Request', message: failureText(failure) });
        reportError(failure, { context: 'PendingAccess cancel()' });
        return;
      }
      setCancelling(false);
      completeAnalyticsTransaction(WORKPLACE_UPDATE, stepProperties(CANCEL_REQUEST));
      toast.info({ title: 'Access Request Cancelled' });
      backToList();
    });

  const requestAccess = async () => {
    if (!workAccount?.id || !workLocation) return;
    setLoading(true);
    try {
      await account.requestAccountAccess({
        accountId: workAccount.id,
        locations: [workLocation.id],
        roles: rolesIds,
        message,
      });
    } catch (failure) {
      toast.error({ title: 'An error occurred', message: failureText(failure, API_ERROR) });
      setLoading(false);
      reportError(failure, { context: 'WorkplaceSettings status REVOKED, EXPIRED, NEW_ACCESS' });
      return;
    }
    // The label doubles as the action, so a text given by the route is what gets reported.
    completeAnalyticsTransaction(WORKPLACE_UPDATE, stepProperties(buttonLabel));
    managementEvent('Request_Access');
    // Fixed before the accounts are loaded again, so the toast's Continue goes by the standing at
    // the time of the request.
    const wasApproved = currentStatus === APPROVED;
    // Shown before the accounts are reloaded and kept up without a time limit, so Continue can
    // still be pressed after the step has given way to the list.
    toast.success({
      title: 'Access Requested',
      message: `You have successfully requested access to ${workLocation.name}, your location administrator will review your request and notify you of the outcome.`,
      duration: FOREVER,
      actions: [
        {
          type: 'primary',
          label: 'Continue',
          onPress: () => (wasApproved ? navigation.navigate('AuthLoading') : backToList()),
        },
      ],
    });
    // Awaited before returning, so that the list opens once the reload is done.
    await account.getAccounts();
    setLoading(false);
    backToList();
  };

  const switchWorkplace = async () => {
    if (!workAccount || !workLocation) return;
    setLoading(true);
    try {
      // The roles are saved first: the location becomes current only once the server has them.
      await account.savePermissions({ roles: rolesIds, locationId: workLocation.id });
      // Makes the chosen workplace current in the container, which is why the permissions and the
      // user are loaded after it and not before.
      account.setAccountLocation(workAccount as Parameters<Account['setAccountLocation']>[0], workLocation);
      await user.getPermissions();
      await user.getCurrentUser();
    } catch (failure) {
      setLoading(false);
      toast.error({ title: 'Error', message: failureText(failure, API_ERROR) });
      reportError(failure, { context: 'WorkplaceSettings status APPROVED' });
      return;
    }
    // The state used here belongs to the draw in which the button was pressed. It still holds the
    // former location, although the container has moved on; reading account.state instead would
    // report the new location as the starting one.
    completeAnalyticsTransaction(WORKPLACE_UPDATE, stepProperties(buttonLabel));
    managementEvent('Change_Location');
    // The start gate opens once the permissions and user have been reloaded for the new workplace.
    navigation.navigate('AuthLoading');
  };

  const submit = () =>
    once(async () => {
      // A requestable standing at a locked location asks for access, for instance REVOKED in a
      // locked account. APPROVED switches regardless of locks, and NEW_ACCESS with both account
      // and location open switches without asking.
      if (REQUESTABLE.has(status) && locked) await requestAccess();
      else if (status === APPROVED || workAccount?.locked !== true) await switchWorkplace();
    });

  const onGoBack = () => (params.goBack ? params.goBack() : navigation.goBack());

  // The header is given no back action here, unlike the one in the form below.
  if (loading) {
    return (
      <BrandGradient>
        <ScreenHeader>
          <LocationSteps position={2} />
        </ScreenHeader>
        <ContentPanel readable style={styles.panel}>
          <LoadingSpinner />
        </ContentPanel>
      </BrandGradient>
    );
  }

  // Updating needs a workplace, a role and loaded disciplines, while cancelling stays available
  // without them. The two select buttons lead back to the earlier steps, and the reason field
  // appears under the roles when a request must explain itself.
  return (
    <AccessForm
      header={
        <ScreenHeader onGoBack={onGoBack} disabledBackButton={params.disabledBackButton === true}>
          <LocationSteps position={2} />
        </ScreenHeader>
      }
      buttons={
        isPending ? (
          <>
            <PrimaryButton
              text="Update Request"
              disabled={!canSend}
              loading={loading}
              onPress={() => void updateRequest()}
            />
            <WirePrimaryButton
              text="Cancel Request"
              loading={cancelling}
              onPress={() => void cancelRequest()}
            />
          </>
        ) : (
          <PrimaryButton
            testID="WorkplaceSettings_Submit"
            text={buttonLabel}
            disabled={!canSend}
            loading={loading}
            onPress={() => void submit()}
          />
        )
      }
    >
      <AccessFormLabel>Your selected location is:</AccessFormLabel>
      <SelectButton
        testID="WorkplaceSettings_Location"
        placeholder="Select Location"
        value={workLocation?.name}
        icon="hospital"
        onPress={() => openStep('Locations')}
      />
      <AccessFormLabel>Your selected role is:</AccessFormLabel>
      <SelectButton
        testID="WorkplaceSettings_Role"
        placeholder="Select Role"
        value={rolesSummary}
        icon="users"
        loading={state.loadingDisciplines}
        disabled={!workLocation}
        onPress={() => openStep('SelectRoles')}
      />
      {showReason ? (
        <AccessReason
          label="Reason for requesting access:"
          testID="WorkplaceSettings_Reason"
          placeholder={REASON_PLACEHOLDER}
          value={message}
          onChangeText={setMessage}
        />
      ) : null}
    </AccessForm>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
