/*
 * Passes the identity of the signed-in user on to error reporting and the support chat. The
 * wrapper takes the user container's state and the inner component reacts to its record in an
 * effect. Both services are props with shared defaults, so they can be replaced by fakes.
 */
import { useEffect } from 'react';

import type { UserRecord } from '../../api/types';
import { user as sharedUser } from '../../containers';
import type { User } from '../../containers/User';
import type { UserState } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import { errorReporting, type ErrorReportingService } from '../../platform/errorReporting';
import { supportChat as sharedSupportChat, type SupportChat } from '../../platform/supportChat';

/** The user that error reports carry. */
export type ReportingUser = { email: string; userID: UserRecord['id']; username: string };

type Props = {
  userState: Pick<UserState, 'user'>;
  reporting?: Pick<ErrorReportingService, 'setUser'>;
  chat?: Pick<SupportChat, 'registerIdentifiedUser' | 'updateUser'>;
};

/** Names the signed-in user in error reports whenever the user's record changes. Draws nothing. */
export function Config({ userState, reporting = errorReporting, chat = sharedSupportChat }: Props): null {
  const record = userState.user;
  useEffect(() => {
    // A cleared user state leaves the identity as it was.
    if (!record) return;
    const identity: ReportingUser = { email: record.email, userID: record.id, username: record.email };
    reporting.setUser(identity);
    // The name is sent only after registration has succeeded, so that it lands on the identified
    // user. A failure of either step ends in the empty catch: the chat stays without the name, and
    // no unhandled rejection arises.
    void chat
      .registerIdentifiedUser({ userId: record.email })
      .then(() => chat.updateUser({ name: `${record.firstName} ${record.lastName}` }))
      .catch(() => undefined);
  }, [record, reporting, chat]);
  return null;
}

export function ConfigWrapper({ user = sharedUser }: { user?: User }) {
  const state = useContainer(user);
  return <Config userState={state} />;
}
