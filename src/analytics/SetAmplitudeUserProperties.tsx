import { useEffect } from 'react';

import type { Account } from '../containers/Account';
import type { User } from '../containers/User';
import { useContainer } from '../containers/useContainer';
import { setAmplitudeUserProperties, type UserPropertiesServices } from './setAmplitudeUserProperties';

export type SetAmplitudeUserPropertiesProps = {
  user: User;
  account: Account;
  services?: UserPropertiesServices;
};

/** Sends the user properties when shown and whenever the user record or the account state changes. */
export function SetAmplitudeUserProperties({
  user,
  account,
  services,
}: SetAmplitudeUserPropertiesProps): null {
  const userRecord = useContainer(user).user;
  const accountState = useContainer(account);
  useEffect(() => {
    void setAmplitudeUserProperties({ user, account }, services);
    // The services are fixed for the component's life; only the data decides a new sending.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userRecord, accountState]);
  return null;
}
