/*
 * Keeps the content, open flag and enabled flag of one toast and offers the operations that change
 * them. The four showing operations go through one shared path that cancels the old timer, takes a
 * new id, replaces the content and may start a new timer. That id ties timers and buttons to their
 * own toast, so a late close can't hit its successor.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  DURATION,
  FOREVER,
  type AppToastState,
  type AppToastValue,
  type ToastOptions,
  type ToastVariant,
} from './toastTypes';

export const initialToastState: AppToastState = {
  open: false,
  enabled: true,
  variant: '',
  title: '',
  message: '',
  messages: [],
  icon: '',
  actions: [],
  loading: false,
  toastId: 0,
};

type Kind = { variant: ToastVariant; icon: string; duration: number };

const KINDS: Record<'success' | 'show' | 'error' | 'info', Kind> = {
  success: { variant: 'success', icon: 'check', duration: DURATION.EXTRA_LONG },
  show: { variant: 'default', icon: 'check', duration: DURATION.EXTRA_LONG },
  error: { variant: 'error', icon: 'times-circle', duration: DURATION.LONG },
  info: { variant: 'info', icon: 'info', duration: DURATION.EXTRA_LONG },
};

/** The closing time a toast's options ask for; null for one that waits for the user. */
export function closingTime(duration: ToastOptions['duration'], fallback: number): number | null {
  if (duration === FOREVER) return null;
  // The own-property check keeps inherited names such as "toString" from passing as durations.
  // Numbers fail the string test, so 2000 for info yields its default of 8000.
  if (typeof duration === 'string' && Object.prototype.hasOwnProperty.call(DURATION, duration)) {
    return DURATION[duration as keyof typeof DURATION];
  }
  return fallback;
}

/** State and operations of one root toast (the card or the banner). */
export function useAppToast(): AppToastValue {
  const [state, setState] = useState<AppToastState>(initialToastState);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, so the next id is known at once without waiting for a render. Counting starts at 1, as
  // 0 belongs to the initial state.
  const lastId = useRef(0);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancelTimer, [cancelTimer]);

  const closeToast = useCallback((toastId: number) => {
    // Returning the same state object for a stale id lets React keep the state unchanged.
    setState((s) => (s.toastId === toastId ? { ...s, open: false } : s));
  }, []);

  const present = useCallback(
    (kind: Kind, options: ToastOptions, loading: boolean) => {
      cancelTimer();
      lastId.current += 1;
      const toastId = lastId.current;
      // Starts from the old state so that enabled survives: a toast shown while disabled is open
      // but stays out of sight. An empty icon string falls back to the kind's icon.
      setState((s) => ({
        ...s,
        open: true,
        toastId,
        variant: kind.variant,
        title: options.title ?? '',
        message: options.message ?? '',
        messages: options.messages ?? [],
        icon: options.icon || kind.icon,
        actions: options.actions ?? [],
        loading,
      }));
      const wait = closingTime(options.duration, kind.duration);
      if (wait !== null) {
        // The timer closes only the toast that started it.
        timer.current = setTimeout(() => {
          timer.current = null;
          closeToast(toastId);
        }, wait);
      }
    },
    [cancelTimer, closeToast],
  );

  const success = useCallback((o: ToastOptions) => present(KINDS.success, o, false), [present]);
  const show = useCallback((o: ToastOptions) => present(KINDS.show, o, false), [present]);
  const error = useCallback((o: ToastOptions) => present(KINDS.error, o, false), [present]);
  const info = useCallback((o: ToastOptions) => present(KINDS.info, o, o.loading === true), [present]);
  // Leaves the content and any timer in place; when that timer fires, it merely sets open to false
  // again.
  const close = useCallback(() => setState((s) => ({ ...s, open: false })), []);
  const enableToast = useCallback(() => setState((s) => ({ ...s, enabled: true })), []);
  const disableToast = useCallback(() => setState((s) => ({ ...s, enabled: false })), []);

  return useMemo(
    () => ({ ...state, success, show, error, info, close, closeToast, enableToast, disableToast }),
    [state, success, show, error, info, close, closeToast, enableToast, disableToast],
  );
}
