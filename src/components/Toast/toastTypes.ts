import type { ReactNode } from 'react';

/** Closing times of the root toasts, in milliseconds. */
export const DURATION = {
  SHORT: 500,
  LONG: 3000,
  EXTRA_LONG: 8000,
} as const;

export type DurationName = keyof typeof DURATION;

export const FOREVER = 'forever';

export type ToastVariant = 'success' | 'default' | 'error' | 'info';

export type ToastAction = {
  /** "primary", "close" or any other kind (the app uses "secondary"). */
  type: string;
  label?: string;
  onPress?: () => void;
};

export type ToastOptions = {
  title?: string;
  /** A text, or a run of rich text (inline texts with pressable links). */
  message?: ReactNode;
  messages?: string[];
  icon?: string;
  /** "forever", a name of `DURATION`; anything else gets the operation's default. */
  duration?: DurationName | typeof FOREVER | string | number;
  actions?: ToastAction[];
  loading?: boolean;
};

export type AppToastState = {
  open: boolean;
  enabled: boolean;
  variant: ToastVariant | '';
  title: string;
  message: ReactNode;
  messages: string[];
  icon: string;
  actions: ToastAction[];
  loading: boolean;
  /** Tells one shown toast from the next, so a button only closes the toast it belongs to. */
  toastId: number;
};

export type AppToastOperations = {
  success: (options: ToastOptions) => void;
  show: (options: ToastOptions) => void;
  error: (options: ToastOptions) => void;
  info: (options: ToastOptions) => void;
  close: () => void;
  /** Closes the toast only while it is still the one with this id. */
  closeToast: (toastId: number) => void;
  enableToast: () => void;
  disableToast: () => void;
};

export type AppToastValue = AppToastState & AppToastOperations;
