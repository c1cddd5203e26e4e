import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { reportError as defaultReportError } from '../../api/reportError';
import { AppToast, type ToastAction } from '../../components/Toast';
import { settings } from '../../config/settings';
import { account as sharedAccount, user as sharedUser, type Account, type User } from '../../containers';
import { useStoredValueExpiry, type ExpiringStore } from '../../containers/storedValueExpiry';
import type { AccountState, UserRecord } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import { sameCandidates, switchCandidates, type SwitchCandidate } from './switchCandidates';

export const SWITCH_OFFER_DELAY_MS = 1000;
export const SWITCH_ANSWER_DAYS = 30;
const SWITCH_CONTEXT = 'DRAV Switch Account Modal';
const TITLE = 'Change Location?';

type Navigation = { navigate: (name: string, params?: object) => void };

export type SwitchAccountProps = {
  user: UserRecord | null;
  accountState: AccountState;
  account: Pick<Account, 'chooseTempAccountLocation' | 'setAccountLocation'>;
  navigation: Navigation;
  configuredAccountId?: string;
  expiring?: ExpiringStore;
  reportError?: (failure: unknown, context: { context: string }) => void;
};

/**
 * Offers the users of the one configured account the locations elsewhere at which they have
 * been approved, a second after each change while the home screen is focused, and remembers
 * the answer for 30 days. Draws nothing itself.
 */
export function SwitchAccount({
  user,
  accountState,
  account,
  navigation,
  configuredAccountId = settings.SWITCH_LOCATION_ACCOUNT_ID,
  expiring,
  reportError = defaultReportError,
}: SwitchAccountProps): null {
  const toast = AppToast.useContainer();
  const focused = useIsFocused();
  const candidates = useMemo(
    () => switchCandidates(accountState.accounts, configuredAccountId),
    [accountState.accounts, configuredAccountId],
  );
  const [lastAnswer, setLastAnswer] = useStoredValueExpiry<SwitchCandidate[]>(
    `${user?.id ?? ''}:drav:modal`,
    null,
    [],
    expiring,
  );
  const latest = useRef({ toast, account, navigation, reportError, setLastAnswer, focused });
  useEffect(() => {
    latest.current = { toast, account, navigation, reportError, setLastAnswer, focused };
  });

  // The timers end with the home screen: no offer over the screens after a logout.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    // Each timer decides on the values as they stood when it was started, but for the focus:
    // a screen left in the meantime gets no offer until a later change while it is focused.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!user || configuredAccountId === '' || String(accountState.account.id) !== configuredAccountId)
        return;
      if (lastAnswer === null || sameCandidates(lastAnswer, candidates) || !latest.current.focused) return;
      makeOffer(candidates, accountState, latest.current);
    }, SWITCH_OFFER_DELAY_MS);
    timers.current.add(timer);
  }, [lastAnswer, candidates, focused, accountState, user, configuredAccountId]);

  return null;
}

type OfferServices = {
  toast: {
    show: (options: { title: string; icon: string; message: string; actions: ToastAction[] }) => void;
  };
  account: SwitchAccountProps['account'];
  navigation: Navigation;
  reportError: NonNullable<SwitchAccountProps['reportError']>;
  setLastAnswer: (value: SwitchCandidate[], days?: number) => void;
};

function makeOffer(candidates: SwitchCandidate[], state: AccountState, services: OfferServices): void {
  if (candidates.length === 0) return;
  const remember = () => services.setLastAnswer(candidates, SWITCH_ANSWER_DAYS);
  const dismiss: ToastAction = { type: 'secondary', label: 'Dismiss', onPress: remember };
  const only = candidates.length === 1 && candidates[0].locations.length === 1 ? candidates[0] : null;

  if (only) {
    const location = only.locations[0];
    // The user's own record keeps all its locations; the offered copy holds the approved ones.
    const entry = state.accounts.find((item) => String(item.id) === String(only.id));
    const { data: _data, ...own } = entry ?? { ...only, data: [] };
    const change = async () => {
      remember();
      try {
        // The roles that go with the new location come with its disciplines.
        await services.account.chooseTempAccountLocation(own, location);
        services.account.setAccountLocation(own, location);
        services.navigation.navigate('AuthLoading');
      } catch (failure) {
        services.reportError(failure, { context: SWITCH_CONTEXT });
      }
    };
    // Without a duration the card host closes the card after 8 seconds, storing nothing.
    services.toast.show({
      title: TITLE,
      icon: 'hospital',
      message: `You have access to ${location.name || 'another location'}, would you like to change location?`,
      actions: [{ type: 'primary', label: 'Yes, Change Location', onPress: () => void change() }, dismiss],
    });
    return;
  }

  services.toast.show({
    title: TITLE,
    icon: 'hospital',
    message: 'You have been granted access to new locations. Would you like to change location?',
    actions: [
      {
        type: 'primary',
        label: 'Yes, Change Location',
        onPress: () => {
          remember();
          services.navigation.navigate('Locations', { goBack: () => services.navigation.navigate('Home') });
        },
      },
      dismiss,
    ],
  });
}

export function DRAVSwitchAccountModal({
  navigation,
  user = sharedUser,
  account = sharedAccount,
}: {
  navigation: Navigation;
  user?: User;
  account?: Account;
}) {
  const userState = useContainer(user);
  const accountState = useContainer(account);
  return (
    <SwitchAccount
      user={userState.user}
      accountState={accountState}
      account={{
        chooseTempAccountLocation: (chosen, location) => account.chooseTempAccountLocation(chosen, location),
        setAccountLocation: (chosen, location) => account.setAccountLocation(chosen, location),
      }}
      navigation={navigation}
    />
  );
}
