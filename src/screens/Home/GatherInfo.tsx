import { useEffect } from 'react';

import { user as sharedUser } from '../../containers';
import type { User } from '../../containers/User';
import { informationCall as defaultCall, type InformationCall } from './informationCall';

type Props = { user?: Pick<User, 'gatherInfo'>; call?: InformationCall };

/** Sends the server's information call when the home screen is first shown, once per run. Draws nothing. */
export function GatherInfo({ user = sharedUser, call = defaultCall }: Props): null {
  useEffect(() => {
    call.attempt(() => user.gatherInfo());
    // Only the first showing of this home screen counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
