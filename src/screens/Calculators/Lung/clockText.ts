const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A time of day as "HH:mm" on the 24-hour clock. */
export const clockText = (time: Date): string =>
  `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
