import { REFRESH_QUIET_SECONDS } from './homeTexts';

/**
 * Whether a focus at `now` starts a refresh: when none has started yet, or the last
 * one started more than 10 whole seconds before (milliseconds in, fractions dropped).
 */
export function isRefreshDue(lastStart: number | null, now: number): boolean {
  if (lastStart === null) return true;
  return Math.floor((now - lastStart) / 1000) > REFRESH_QUIET_SECONDS;
}
