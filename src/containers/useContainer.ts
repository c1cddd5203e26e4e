import { useSyncExternalStore } from 'react';

import type { StateContainer } from './StateContainer';

/** The state of a class container; the component re-renders whenever that container changes. */
export function useContainer<S extends object>(container: StateContainer<S>): S {
  return useSyncExternalStore(container.subscribe, container.getState, container.getState);
}
