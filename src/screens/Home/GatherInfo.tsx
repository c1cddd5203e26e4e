import { useEffect } from 'react';

import { Api, type ApiClient } from '../../api/Api';
import { informationCall as defaultCall, type InformationCall } from './informationCall';

type Props = { api?: Pick<ApiClient, 'gatherInfo'>; call?: InformationCall };

/** Sends the server's information call when the home screen is first shown, once per run. Draws nothing. */
export function GatherInfo({ api = Api, call = defaultCall }: Props): null {
  useEffect(() => {
    call.attempt(() => api.gatherInfo());
    // Only the first showing of this home screen counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
