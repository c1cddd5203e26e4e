/**
 * The lung transplant ischaemia arithmetic: spans between clock times entered during a
 * transplant, summed into each lung's total preservation time.
 */

export const NO_EVLP_KEYS = [
  'crossclamp',
  'firstLungCit',
  'firstLungReperfusion',
  'secondLungCit',
  'secondLungReperfusion',
] as const;

export const EVLP_KEYS = [
  'crossclamp',
  'startEvlp',
  'endEvlp',
  'firstLungCit',
  'firstLungReperfusion',
  'secondLungCit',
  'secondLungReperfusion',
] as const;

export type NoEvlpKey = (typeof NO_EVLP_KEYS)[number];
export type EvlpKey = (typeof EVLP_KEYS)[number];
export type LungTimeKey = NoEvlpKey | EvlpKey;

export type NoEvlpTimes = Record<NoEvlpKey, Date | null>;
export type EvlpTimes = Record<EvlpKey, Date | null>;

const MINUTES_PER_DAY = 24 * 60;
const MINUTE_MS = 60_000;

/** A whole number of minutes as H:MM, the hours without a leading zero or an upper limit. */
export function timeConvert(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  return `${hours}:${rest < 10 ? '0' : ''}${rest}`;
}

/** A result that cannot be computed yet: absent, empty, or built from an unset time. */
export function isPending(text: string | null | undefined): boolean {
  return !text || text.includes('NaN');
}

/**
 * Minutes from one clock time forward to the next time the clock shows the other (0 to 1439);
 * not-a-number when either is unset.
 */
export function clockSpan(
  fromHours: number,
  fromMinutes: number,
  toHours: number,
  toMinutes: number,
): number {
  let hours = toHours - fromHours;
  let minutes = toMinutes - fromMinutes;
  if (minutes < 0) {
    hours -= 1;
    minutes += 60;
  }
  if (hours < 0) hours += 24;
  return hours * 60 + minutes;
}

/** Minutes of the span between two entered times, not-a-number when one of them is unset. */
type Span<Key extends string> = (from: Key, to: Key) => number;

function noEvlpTotals(span: Span<NoEvlpKey>) {
  const first = span('crossclamp', 'firstLungCit') + span('firstLungCit', 'firstLungReperfusion');
  const second = span('crossclamp', 'secondLungCit') + span('secondLungCit', 'secondLungReperfusion');
  return { firstLungPreservation: timeConvert(first), secondLungPreservation: timeConvert(second) };
}

function evlpTotals(span: Span<EvlpKey>) {
  const evlpCit = span('crossclamp', 'startEvlp');
  const evlp = span('startEvlp', 'endEvlp');
  const first =
    evlpCit + evlp + span('endEvlp', 'firstLungCit') + span('firstLungCit', 'firstLungReperfusion');
  const second =
    evlpCit + evlp + span('endEvlp', 'secondLungCit') + span('secondLungCit', 'secondLungReperfusion');
  return {
    firstLungPreservation: timeConvert(first),
    secondLungPreservation: timeConvert(second),
    totalEvlp: timeConvert(evlp),
  };
}

export type NoEvlpClockFields = {
  crossclampHours: number;
  crossclampMinutes: number;
  firstLungEndCitHours: number;
  firstLungEndCitMinutes: number;
  firstLungReperfusionHours: number;
  firstLungReperfusionMinutes: number;
  secondLungEndCitHours: number;
  secondLungEndCitMinutes: number;
  secondLungReperfusionHours: number;
  secondLungResperfusionMinutes: number;
};

export type EvlpClockFields = NoEvlpClockFields & {
  startEvlpHours: number;
  startEvlpMinutes: number;
  endElvpHours: number;
  endElvpMinutes: number;
};

type Clock = [hours: number, minutes: number];

const noEvlpClocks = (fields: NoEvlpClockFields): Record<NoEvlpKey, Clock> => ({
  crossclamp: [fields.crossclampHours, fields.crossclampMinutes],
  firstLungCit: [fields.firstLungEndCitHours, fields.firstLungEndCitMinutes],
  firstLungReperfusion: [fields.firstLungReperfusionHours, fields.firstLungReperfusionMinutes],
  secondLungCit: [fields.secondLungEndCitHours, fields.secondLungEndCitMinutes],
  secondLungReperfusion: [fields.secondLungReperfusionHours, fields.secondLungResperfusionMinutes],
});

const clockSpans =
  <Key extends string>(clocks: Record<Key, Clock>): Span<Key> =>
  (from, to) => {
    const [fromHours, fromMinutes] = clocks[from];
    const [toHours, toMinutes] = clocks[to];
    return clockSpan(fromHours, fromMinutes, toHours, toMinutes);
  };

/** The totals without EVLP, each span read on the 24-hour clock. */
export function uniNoEvlpCalculation(fields: NoEvlpClockFields) {
  const totals = noEvlpTotals(clockSpans(noEvlpClocks(fields)));
  return {
    firstLungTotalPreservation: totals.firstLungPreservation,
    secondLungTotalPreservation: totals.secondLungPreservation,
  };
}

/** The totals with EVLP and the EVLP duration, each span read on the 24-hour clock. */
export function uniEvlpCalculation(fields: EvlpClockFields) {
  const totals = evlpTotals(
    clockSpans<EvlpKey>({
      ...noEvlpClocks(fields),
      startEvlp: [fields.startEvlpHours, fields.startEvlpMinutes],
      endEvlp: [fields.endElvpHours, fields.endElvpMinutes],
    }),
  );
  return {
    firstLungTotalPreservation: totals.firstLungPreservation,
    secondLungTotalPreservation: totals.secondLungPreservation,
    totalEvlp: totals.totalEvlp,
  };
}

/** The device's UTC offset in minutes (east positive) at a moment. */
export type UtcOffsetAt = (ms: number) => number;

export const deviceUtcOffset: UtcOffsetAt = (ms) => -new Date(ms).getTimezoneOffset();

/** Minutes since local midnight that the clock shows at a moment. */
function clockAt(ms: number, offsetAt: UtcOffsetAt): number {
  const local = Math.floor(ms / MINUTE_MS) + offsetAt(ms);
  return ((local % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
}

/**
 * The changes of the clock's offset that a day and a half after (or before) a moment can hold,
 * sampled every quarter hour: the shifts a clock time may need to meet real time.
 */
function offsetChanges(ms: number, direction: 1 | -1, offsetAt: UtcOffsetAt): number[] {
  const start = offsetAt(ms);
  const changes = new Set([0]);
  for (let step = 0; step <= 36 * 4; step += 1) {
    changes.add(offsetAt(ms + direction * step * 15 * MINUTE_MS) - start);
  }
  return [...changes];
}

/**
 * Real minutes from a moment to the first later moment (or back to the latest earlier one)
 * at which the clock shows `target`: the clock span less the change of offset between the two.
 * A clock time that a clock change skips is counted on the clock.
 */
function realMinutes(ms: number, target: number, direction: 1 | -1, offsetAt: UtcOffsetAt): number {
  const startClock = clockAt(ms, offsetAt);
  const onClock =
    ((((target - startClock) * direction) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const candidates = offsetChanges(ms, direction, offsetAt)
    .flatMap((change) => {
      const minutes =
        (((onClock - direction * change) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
      return [minutes, minutes + MINUTES_PER_DAY];
    })
    .filter((minutes) => clockAt(ms + direction * minutes * MINUTE_MS, offsetAt) === target)
    .sort((a, b) => a - b);
  return candidates[0] ?? onClock;
}

const clockOf = (time: Date | null): number => (time ? time.getHours() * 60 + time.getMinutes() : Number.NaN);

/** The moment the first entered time stands for: its clock time, at the latest not after `setAt`. */
function anchorMoment(clock: number, setAt: number, offsetAt: UtcOffsetAt): number {
  const minuteStart = Math.floor(setAt / MINUTE_MS) * MINUTE_MS;
  return minuteStart - realMinutes(minuteStart, clock, -1, offsetAt) * MINUTE_MS;
}

export type RealTimeContext = {
  /** When each time was entered (ms); a time without one counts as entered at its own moment. */
  setAt?: Partial<Record<LungTimeKey, number>>;
  offsetAt?: UtcOffsetAt;
};

/**
 * Spans in real elapsed minutes. Each chain of times starts at `root`, placed on the latest
 * day on which it is not later than the moment it was entered; every later time is placed at
 * its first occurrence at or after the time its span starts from.
 */
function realSpans<Key extends LungTimeKey>(
  times: Record<Key, Date | null>,
  previous: Partial<Record<Key, Key>>,
  { setAt = {}, offsetAt = deviceUtcOffset }: RealTimeContext,
): Span<Key> {
  const placed = new Map<Key, number>();
  const moment = (key: Key): number => {
    const known = placed.get(key);
    if (known !== undefined) return known;
    const time = times[key];
    const clock = clockOf(time);
    const before = previous[key];
    let at = Number.NaN;
    if (time && before !== undefined && times[before]) {
      const start = moment(before);
      at = start + realMinutes(start, clock, 1, offsetAt) * MINUTE_MS;
    } else if (time) {
      at = anchorMoment(clock, setAt[key] ?? time.getTime(), offsetAt);
    }
    placed.set(key, at);
    return at;
  };
  return (from, to) => {
    if (!times[from] || !times[to]) return Number.NaN;
    const start = moment(from);
    return realMinutes(start, clockOf(times[to]), 1, offsetAt);
  };
}

const NO_EVLP_CHAIN: Partial<Record<NoEvlpKey, NoEvlpKey>> = {
  firstLungCit: 'crossclamp',
  firstLungReperfusion: 'firstLungCit',
  secondLungCit: 'crossclamp',
  secondLungReperfusion: 'secondLungCit',
};

const EVLP_CHAIN: Partial<Record<EvlpKey, EvlpKey>> = {
  startEvlp: 'crossclamp',
  endEvlp: 'startEvlp',
  firstLungCit: 'endEvlp',
  firstLungReperfusion: 'firstLungCit',
  secondLungCit: 'endEvlp',
  secondLungReperfusion: 'secondLungCit',
};

/** The totals without EVLP from the entered times, in real elapsed time. */
export function uniCalculationNoEvlp(times: NoEvlpTimes, context: RealTimeContext = {}) {
  return noEvlpTotals(realSpans(times, NO_EVLP_CHAIN, context));
}

/** The totals with EVLP and the EVLP duration from the entered times, in real elapsed time. */
export function uniCalculationEvlp(times: EvlpTimes, context: RealTimeContext = {}) {
  return evlpTotals(realSpans(times, EVLP_CHAIN, context));
}
