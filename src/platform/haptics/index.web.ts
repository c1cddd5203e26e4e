import type { Haptics } from './types';

export type { Haptics } from './types';

// Browsers have no haptic patterns; those that can vibrate get a short double pulse.
const SUCCESS_PATTERN = [40, 60, 40];

export const haptics: Haptics = {
  notificationSuccess() {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(SUCCESS_PATTERN);
    } catch {
      // Refused without a user's gesture on some browsers: there is nothing else to give.
    }
  },
  // A switch turned in a browser gives no feedback.
  impactLight() {},
};
