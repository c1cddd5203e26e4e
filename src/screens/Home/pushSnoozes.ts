import { type ErrorReporter, errorReporter as defaultReporter } from '../../api/reportError';
import { hasPassed, localTimeIn } from '../../containers/storedValueExpiry';
import { keyValueStore as defaultStore, type KeyValueStore } from '../../platform/keyValueStore';

/** The card offered while only the system settings can allow notifications. */
export const GO_TO_SETTINGS_KEY = 'ordavi:push:gotosettings';
/** The card offered while the app may still ask for the permission. */
export const ENABLE_NOW_KEY = 'ordavi:push:enablenow';
export const SNOOZE_DAYS = 3;

export type PushSnoozes = {
  timeToShowAgain: (key: string) => Promise<boolean>;
  doNotShowAgain: (key: string) => Promise<void>;
};

/**
 * The reminder's snoozes: each key holds the bare time text until which its card is held back.
 * They belong to the device, not to a user, so they outlive logouts.
 */
export function createPushSnoozes({
  store = defaultStore,
  reporter = defaultReporter,
}: { store?: KeyValueStore; reporter?: ErrorReporter } = {}): PushSnoozes {
  return {
    async timeToShowAgain(key) {
      try {
        const until = await store.getItem(key);
        return until === null || hasPassed(until);
      } catch (failure) {
        reporter.reportError(failure, { context: 'Time to show again', key });
        return true;
      }
    },
    async doNotShowAgain(key) {
      try {
        await store.setItem(key, localTimeIn(SNOOZE_DAYS));
      } catch (failure) {
        reporter.reportError(failure, { context: "Don't show again", key });
      }
    },
  };
}
