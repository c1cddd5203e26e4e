import { useEffect } from 'react';
import { AppState } from 'react-native';

import { appRatings as sharedAppRatings } from '../../containers';
import type { AppRatings } from '../../components/AppRating';
import { useContainer } from '../../containers/useContainer';

type Props = { appRatings: Pick<AppRatings, 'incrementVisitCount'> };

/** Counts each return of the app to the foreground as a visit for the rating prompt. Draws nothing. */
export function AppRatingsEvents({ appRatings }: Props): null {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') appRatings.incrementVisitCount();
    });
    return () => subscription.remove();
  }, [appRatings]);
  return null;
}

export function AppRatingsWrapper({ appRatings = sharedAppRatings }: { appRatings?: AppRatings }) {
  useContainer(appRatings);
  return <AppRatingsEvents appRatings={appRatings} />;
}
