/*
 * Keeps one set of callbacks per event name and calls them synchronously, in the order they were
 * added.
 */
import type { PlayerEventName, PlayerEvents } from './types';

type AnyListener = (payload: never) => void;

/** The listeners of each player event. */
export class PlayerListeners {
  private readonly byEvent = new Map<PlayerEventName, Set<AnyListener>>();

  add<E extends PlayerEventName>(event: E, listener: (payload: PlayerEvents[E]) => void): () => void {
    const set = this.byEvent.get(event) ?? new Set<AnyListener>();
    this.byEvent.set(event, set);
    // A set holds a function once, so adding it twice still means one call per event.
    set.add(listener as AnyListener);
    return () => set.delete(listener as AnyListener);
  }

  emit<E extends PlayerEventName>(event: E, payload: PlayerEvents[E]): void {
    // Iterates over a copy, so listeners added or removed during the event take effect from the
    // next one.
    for (const listener of [...(this.byEvent.get(event) ?? [])]) {
      (listener as (payload: PlayerEvents[E]) => void)(payload);
    }
  }
}
