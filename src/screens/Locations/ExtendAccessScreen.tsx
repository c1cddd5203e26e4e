/*
 * Lets a user send a reason for extending expired access and then carry on at that location. The
 * account and location come from the temporary choice, or else from the saved one, and the roles
 * are read from the account container. submit sends the request and, on success, shows a toast
 * whose action runs continueToLocation, which stores the workplace and moves on to AuthLoading.
 * Either step reports a failure and shows an error toast, leaving the user on this screen.
 */
import { useState } from 'react';

import { reportError } from '../../api/reportError';
import { PrimaryButton } from '../../components/Button';
import { ScreenHeader } from '../../components/ScreenFrame';
import { SelectButton } from '../../components/TextInput';
import { AppToast, FOREVER } from '../../components/Toast';
import { account as sharedAccount } from '../../containers';
import type { Account } from '../../containers/Account';
import type { AccountRecord } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import type { ScreenProps } from '../../navigation/register';
import { AccessForm, AccessFormLabel, AccessReason } from './AccessForm';
import { failureText } from './failureText';

export const EXTENSION_REASON_PLACEHOLDER =
  'Briefly describe why you are requesting to extend access to assist with approvals...';
const DEFAULT_GRACE_DAYS = 5;

/** The days the account lets a user keep working while an extension waits for approval. */
export function graceDays(metadata: { temporaryExtensionAllowedDays?: number } | undefined): number {
  // The || also replaces 0, so 14 stays 14, but 0 and undefined both give 5.
  return metadata?.temporaryExtensionAllowedDays || DEFAULT_GRACE_DAYS;
}

export const submittedMessage = (days: number) =>
  `Your access extension request has been submitted and is awaiting approval by a Hospital Administrator. You can continue accessing the account again for the next ${days} days, after which, if you have not been approved, you will lose access to the account. If you still require access then please contact your Hospital administrator.`;

type Props = ScreenProps & { account?: Account };

/** A request to extend expired access at a location, with days of grace while it waits. */
export function ExtendAccessScreen({ navigation, account = sharedAccount }: Props) {
  const state = useContainer(account);
  const toast = AppToast.useContainer();
  // The saved account counts only once it has an id; otherwise the result is null and the button
  // stays disabled.
  const workAccount = state.tempSelectedAccount ?? (state.account.id !== undefined ? state.account : null);
  const workLocation = state.tempSelectedLocation ?? state.location;
  const [loading, setLoading] = useState(false);
  // The earlier request's message is just the starting value. Choosing another location while this
  // screen stays mounted doesn't overwrite what the user has typed.
  const [message, setMessage] = useState(workLocation?.accessRequest?.message ?? '');
  // Needs a location, an account and at least one selected role id. An empty reason doesn't block
  // sending.
  const canSend = Boolean(workLocation) && Boolean(workAccount) && account.getSelectedRolesIds().length > 0;

  // The toast keeps the function from the render in which submit was pressed, so it acts on the
  // account and location the request was made for.
  const continueToLocation = async () => {
    try {
      if (!workAccount || !workLocation) return;
      // Awaited before navigating, so AuthLoading opens after the call has succeeded; a rejection
      // skips the navigation and ends in the catch.
      await account.setAccountLocation(workAccount as AccountRecord, workLocation);
      navigation.navigate('AuthLoading');
    } catch (failure) {
      reportError(failure, { context: 'ExtendAccess action async' });
      toast.error({ title: 'An Error Occurred', message: failureText(failure) || String(failure) });
    }
  };

  const submit = async () => {
    // While a request is running, a further press returns here instead of sending a second one.
    if (!workLocation || loading) return;
    setLoading(true);
    try {
      await account.requestLocationExtension({ locationId: workLocation.id, message });
    } catch (failure) {
      // Clears the flag so that the user can send again; the return below keeps the success toast
      // from showing.
      setLoading(false);
      toast.error({
        title: 'Error Submitting Extension Request',
        message: typeof failure === 'string' && failure ? failure : 'Please try again',
      });
      reportError(failure, { context: 'ExtendAccess submit' });
      return;
    }
    // Reached only after the request has resolved. With an allowance of 14 days the text promises
    // 14, and without account metadata it promises 5.
    toast.success({
      title: 'Request Submitted',
      message: submittedMessage(graceDays(workAccount?.accountMetadata)),
      // The days of grace start only once the user has read them and goes on.
      duration: FOREVER,
      actions: [{ type: 'primary', label: 'Continue to Location', onPress: () => void continueToLocation() }],
    });
    setLoading(false);
  };

  return (
    <AccessForm
      header={<ScreenHeader title="Request Access Extension" onGoBack={() => navigation.goBack()} />}
      buttons={
        <PrimaryButton
          text="Extend Access"
          disabled={!canSend}
          loading={loading}
          onPress={() => void submit()}
        />
      }
    >
      <AccessFormLabel>I&apos;m requesting to extend my access at:</AccessFormLabel>
      <SelectButton
        testID="ExtendAccess_Location"
        placeholder="Select Location"
        value={workLocation?.name}
        icon="hospital"
        onPress={() => navigation.navigate('Locations')}
      />
      <AccessFormLabel>{`Your role at ${workLocation?.name ?? ''}`}</AccessFormLabel>
      <SelectButton
        testID="ExtendAccess_Role"
        placeholder="Select Role"
        value={account.getRolesSummary()}
        icon="users"
        disabled={!workLocation}
        onPress={() => navigation.navigate('SelectRoles')}
      />
      <AccessReason
        label="Reason for extending access:"
        testID="ExtendAccess_Reason"
        placeholder={EXTENSION_REASON_PLACEHOLDER}
        value={message}
        onChangeText={setMessage}
      />
    </AccessForm>
  );
}
