import type { Haptics } from './types';

/** Counts the feedback asked for. */
export class FakeHaptics implements Haptics {
  successes = 0;
  impacts = 0;

  notificationSuccess(): void {
    this.successes += 1;
  }

  impactLight(): void {
    this.impacts += 1;
  }
}
