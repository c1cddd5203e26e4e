import { useEffect, useState } from 'react';

import { useGuideServices } from '../GuideServices';

export const USE_AUTH_CONTEXT = 'useAuth()';

/** The access token, fetched once per mount; the empty text when there is none. */
export function useAuth(): { loading: boolean; token: string } {
  const { getToken, reportError } = useGuideServices();
  const [state, setState] = useState({ loading: true, token: '' });
  useEffect(() => {
    let live = true;
    getToken()
      .then((token) => live && setState({ loading: false, token: token ?? '' }))
      .catch((error: unknown) => {
        reportError(error, { context: USE_AUTH_CONTEXT });
        if (live) setState({ loading: false, token: '' });
      });
    return () => {
      live = false;
    };
    // Once per mount, as the token is asked for once per view of the document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
