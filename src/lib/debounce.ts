/**
 * Runs only the last of a burst of calls, once `delayMs` has passed without another; `cancel`
 * drops the one still waiting, so that a late run cannot undo what happened since.
 */
export function createDebounce(delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    run(work: () => void): void {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        work();
      }, delayMs);
    },
    cancel,
  };
}

export type Debounce = ReturnType<typeof createDebounce>;
