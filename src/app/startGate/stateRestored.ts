type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells the listeners that the stored containers have been read back ("RestoreState", at every start and rebuild). */
export function announceStateRestored(): void {
  for (const listener of [...listeners]) listener();
}

/** Listens for the stored containers being read back; gives the remover. */
export function onStateRestored(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
