const two = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds of a countdown; an hour or more shows as total minutes ("90:00"). */
export function countdownParts(seconds: number): { minutes: string; seconds: string } {
  const whole = Math.max(0, Math.floor(seconds));
  return { minutes: two(Math.floor(whole / 60)), seconds: two(whole % 60) };
}

/** The countdown's length in whole seconds; a duration that is not a positive number gives 0. */
export function startSecondsOf(duration: unknown): number {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return 0;
  return Math.round(duration * 60);
}
