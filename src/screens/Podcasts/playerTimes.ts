const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "m:ss", or "h:mm:ss" from an hour up. */
export function clockTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
}

export const UNKNOWN_TIME = '--:--';

/** The scrubber's two texts: the time played and, with a leading "-", the time left. */
export function scrubberTimes(position: number, duration: number): { elapsed: string; remaining: string } {
  if (!(duration > 0)) return { elapsed: UNKNOWN_TIME, remaining: UNKNOWN_TIME };
  const played = Math.min(Math.max(position, 0), duration);
  return { elapsed: clockTime(played), remaining: `-${clockTime(duration - played)}` };
}
