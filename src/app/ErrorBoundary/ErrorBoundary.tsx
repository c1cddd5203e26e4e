/*
 * Follows three shared containers and hands their current states, together with one set of
 * recovery tools built when the module loads, to the boundary around the children.
 */
import { type ReactNode, useMemo } from 'react';

import { Auth } from '../../api/Auth';
import { errorReporter } from '../../api/reportError';
import { account, phoneFavourites, useContainer, user } from '../../containers';
import { appRestart } from '../../platform/appRestart';
import { keyValueStore } from '../../platform/keyValueStore';
import { persistedContainers } from '../persistedContainers';
import { onStateRestored } from '../startGate/stateRestored';
import { Boundary } from './Boundary';

/**
 * The same order as the states array in the component, so each index pairs a container with its
 * state.
 */
const guarded = [user, account, phoneFavourites] as const;

const recovery = {
  containers: guarded,
  store: keyValueStore,
  logout: () => Auth.logout(),
  // Waits for every hold to settle, so one rejected hold neither cuts the wait short nor rejects
  // this step.
  settleWrites: async () => {
    await Promise.allSettled(persistedContainers().map((container) => container.holdWrites()));
  },
  restart: () => appRestart.restart(),
  reporter: errorReporter,
  onStateRestored,
};

/** Guards the interface below it with snapshots of the user, the account and the favourite numbers. */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  const userState = useContainer(user);
  const accountState = useContainer(account);
  const favouritesState = useContainer(phoneFavourites);
  // Keeps the same array until one of the three states changes.
  const states = useMemo(
    () => [userState, accountState, favouritesState],
    [userState, accountState, favouritesState],
  );
  return (
    <Boundary states={states} recovery={recovery}>
      {children}
    </Boundary>
  );
}
