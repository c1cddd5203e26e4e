export type StateChange<S> = Partial<S> | ((state: S) => Partial<S> | null | undefined);
export type Listener = () => void;

/**
 * A class container: a state record, a set-state operation that merges the given
 * fields and tells the subscribers, and subscriptions. The state record is replaced
 * on every change, so a reader can compare snapshots by identity.
 */
export class StateContainer<S extends object> {
  state: S;
  private listeners: Listener[] = [];

  constructor(initialState: S) {
    this.state = initialState;
  }

  /**
   * Merges the change (a partial record, or a function of the current state giving
   * one) into the state, tells the subscribers, then runs the callback.
   */
  setState(change: StateChange<S>, callback: () => void = () => {}): void {
    const partial = typeof change === 'function' ? change(this.state) : change;
    if (partial) this.state = { ...this.state, ...partial };
    for (const listener of [...this.listeners]) listener();
    callback();
  }

  /** Adds a listener for changes; gives the function that removes it. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at !== -1) this.listeners.splice(at, 1);
    };
  };

  getState = (): S => this.state;
}
