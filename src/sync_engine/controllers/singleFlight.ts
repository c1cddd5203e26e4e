/**
 * Runs one task per key at a time: a call made while the key's task is under
 * way gets that task's outcome instead of starting a second one.
 */
export function singleFlight<T>(): {
  run: (key: string, task: () => Promise<T>) => Promise<T>;
  running: (key: string) => Promise<T> | undefined;
  size: () => number;
} {
  const flights = new Map<string, Promise<T>>();
  return {
    run(key, task) {
      const current = flights.get(key);
      if (current) return current;
      const flight = (async () => {
        try {
          return await task();
        } finally {
          flights.delete(key);
        }
      })();
      flights.set(key, flight);
      return flight;
    },
    running: (key) => flights.get(key),
    size: () => flights.size,
  };
}
