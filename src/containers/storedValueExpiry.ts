import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type ErrorReporter, errorReporter as defaultReporter } from '../api/reportError';
import { isRecord } from '../lib/answerShapes';
import { keyValueStore as defaultStore, type KeyValueStore } from '../platform/keyValueStore';

export const DEFAULT_LIFETIME_DAYS = 3;

export type ExpiringStoreServices = { store?: KeyValueStore; reporter?: ErrorReporter };

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The device's local date and time of `at` to the second, with its offset from UTC ("+10:00"). */
export function localTimeText(at: Date): string {
  const offset = -at.getTimezoneOffset();
  const local = new Date(at.getTime() + offset * 60_000).toISOString().slice(0, 19);
  const sign = offset < 0 ? '-' : '+';
  return `${local}${sign}${twoDigits(Math.floor(Math.abs(offset) / 60))}:${twoDigits(Math.abs(offset) % 60)}`;
}

/** `days` calendar days from now (the same clock time, whatever daylight saving does between). */
export function localTimeIn(days: number, from: Date = new Date()): string {
  const at = new Date(from.getTime());
  at.setDate(at.getDate() + days);
  return localTimeText(at);
}

/** Whether a time written by `localTimeIn` has passed; unreadable text counts as passed. */
export function hasPassed(time: string, now: number = Date.now()): boolean {
  const at = Date.parse(time);
  return Number.isNaN(at) || now > at;
}

export type ExpiringStore = {
  getItem: <T = unknown>(key: string) => Promise<T | null>;
  setItem: (key: string, value: unknown, days?: number) => Promise<void>;
};

/** Values that stop counting at a time of their own; an expired one stays stored but reads as missing. */
export function createExpiringStore({
  store = defaultStore,
  reporter = defaultReporter,
}: ExpiringStoreServices = {}): ExpiringStore {
  return {
    async getItem<T>(key: string): Promise<T | null> {
      try {
        const text = await store.getItem(key);
        if (text === null) return null;
        const entry: unknown = JSON.parse(text);
        if (!isRecord(entry) || typeof entry.expires !== 'string') throw new Error('Not an expiring entry');
        if (hasPassed(entry.expires)) return null;
        return (entry.value ?? null) as T | null;
      } catch (failure) {
        reporter.reportError(failure, { context: 'storedValueExpiry getItem', key });
        return null;
      }
    },
    async setItem(key: string, value: unknown, days = DEFAULT_LIFETIME_DAYS): Promise<void> {
      try {
        await store.setItem(key, JSON.stringify({ value, expires: localTimeIn(days) }));
      } catch (failure) {
        reporter.reportError(failure, { context: 'storedValueExpiry setItem', key });
      }
    },
  };
}

const shared = createExpiringStore();
export const getItem = shared.getItem;
export const setItem = shared.setItem;

export type StoredValueExpiry<T> = [value: T | null, set: (value: T, days?: number) => void];

/**
 * An expiring value kept under `key`: `initial` until it has been read, then the stored value,
 * or `fallback` when nothing (or an empty value such as false, 0 or "") counts.
 */
export function useStoredValueExpiry<T>(
  key: string,
  initial: T | null = null,
  fallback: T = {} as T,
  expiring: ExpiringStore = shared,
): StoredValueExpiry<T> {
  const [value, setValue] = useState<T | null>(initial);
  const fallbackRef = useRef(fallback);
  useEffect(() => {
    fallbackRef.current = fallback;
  });
  // A value set while the stored one is still being read is the newer one.
  const setSinceRead = useRef(false);

  useEffect(() => {
    let current = true;
    setSinceRead.current = false;
    void expiring.getItem<T>(key).then((stored) => {
      if (current && !setSinceRead.current) setValue(stored ? stored : fallbackRef.current);
    });
    return () => {
      current = false;
    };
  }, [key, expiring]);

  const set = useCallback(
    (next: T, days = DEFAULT_LIFETIME_DAYS) => {
      setSinceRead.current = true;
      setValue(next);
      void expiring.setItem(key, next, days);
    },
    [key, expiring],
  );

  return useMemo(() => [value, set], [value, set]);
}
