/*
 * Keeps one JSON value in React state and mirrors it to the key-value store. An effect reads the
 * stored text on mount and whenever the key, store or reporter changes; `set` and `clear` change
 * the state at once and the store afterwards. They share the ref `setSinceRead` with the read, so
 * that a slow read cannot replace a newer value. Store failures end up in `error` and in the
 * reporter instead of being thrown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type ErrorReporter, errorReporter as defaultReporter } from '../api/reportError';
import { keyValueStore as defaultStore, type KeyValueStore } from '../platform/keyValueStore';

export type StoredValueServices = { store?: KeyValueStore; reporter?: ErrorReporter };

/** The value, `set`, `clear`, the error, and a setter that does not store. */
export type StoredValue<T> = [
  value: T | undefined,
  set: (value: T) => Promise<void>,
  clear: () => Promise<void>,
  error: unknown,
  setWithoutStoring: (value: T | undefined) => void,
];

const CONTEXT = 'useStoredValue';

/** One JSON value kept under a key of the key-value store. */
export function useStoredValue<T>(
  key: string,
  defaultValue?: T,
  services: StoredValueServices = {},
): StoredValue<T> {
  // The effects depend on these two, not on `services`, so passing a new object with the same
  // members does not start another read.
  const store = services.store ?? defaultStore;
  const reporter = services.reporter ?? defaultReporter;
  const [value, setValue] = useState<T | undefined>(defaultValue);
  const [error, setError] = useState<unknown>(undefined);
  const defaultRef = useRef(defaultValue);
  // Declared before the read so that the ref is current when the read starts; a default that is a
  // new object on each render causes no new read.
  useEffect(() => {
    defaultRef.current = defaultValue;
  });
  // A value set before the stored one has been read is newer than it.
  const setSinceRead = useRef(false);

  useEffect(() => {
    // Belongs to one run of the effect: the clean-up turns it off, so a result or failure for an
    // earlier key is dropped.
    let current = true;
    setSinceRead.current = false;
    (async () => {
      try {
        const text = await store.getItem(key);
        const parsed: unknown = text === null ? undefined : JSON.parse(text);
        // Nothing stored, or an empty value (null, false, 0, ""), reads as the default.
        if (current && !setSinceRead.current) setValue(parsed ? (parsed as T) : defaultRef.current);
      } catch (failure) {
        if (!current) return;
        setError(failure);
        reporter.reportError(failure, { context: `${CONTEXT} get`, key });
      }
    })();
    return () => {
      current = false;
    };
  }, [key, store, reporter]);

  const set = useCallback(
    async (next: T) => {
      setSinceRead.current = true;
      setValue(next);
      try {
        await store.setItem(key, JSON.stringify(next));
      } catch (failure) {
        setError(failure);
        reporter.reportError(failure, { context: `${CONTEXT} set`, key });
      }
    },
    [key, store, reporter],
  );

  const clear = useCallback(async () => {
    setSinceRead.current = true;
    setValue(undefined);
    try {
      await store.removeItem(key);
    } catch (failure) {
      setError(failure);
      reporter.reportError(failure, { context: `${CONTEXT} clear`, key });
    }
  }, [key, store, reporter]);

  const setWithoutStoring = useCallback((next: T | undefined) => {
    setSinceRead.current = true;
    setValue(next);
  }, []);

  return useMemo(
    () => [value, set, clear, error, setWithoutStoring],
    [value, set, clear, error, setWithoutStoring],
  );
}
