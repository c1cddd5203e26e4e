import { useMemo, useState } from 'react';

import type { StateContainer } from '../../containers/StateContainer';
import { useContainer } from '../../containers/useContainer';

/** A store kept for the provider's life: the one handed in (tests), or one made on first render. */
export function useOwnStore<T>(given: T | undefined, create: () => T): T {
  const [store] = useState(() => given ?? create());
  return store;
}

/** What a provider gives: the store's state with its operations; a new record whenever the state changes. */
export function useStoreValue<S extends object, O extends object>(
  store: StateContainer<S>,
  operations: O,
): S & O {
  const state = useContainer(store);
  return useMemo(() => ({ ...state, ...operations }), [state, operations]);
}
