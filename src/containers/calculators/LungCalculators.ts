/*
 * Holds the times entered for a lung transplant and derives the preservation results from them, in
 * one container without EVLP and one with it. In both, useEntered keeps each time with the moment
 * it was entered, a calculation from lungTimes turns the two into results, and isPending flags
 * those not yet settled. Results are never stored: they are worked out again when a time, offsetAt
 * or the setter changes.
 */
import { useCallback, useMemo, useState } from 'react';

import { createScopedContainer } from '../createScopedContainer';
import {
  EVLP_KEYS,
  isPending,
  NO_EVLP_KEYS,
  uniCalculationEvlp,
  uniCalculationNoEvlp,
  type EvlpKey,
  type EvlpTimes,
  type LungTimeKey,
  type NoEvlpKey,
  type NoEvlpTimes,
  type UtcOffsetAt,
} from './lungTimes';

export type LungClockProps = {
  /** The time now, in ms; the crossclamp is read as the latest such clock time up to its entry. */
  now?: () => number;
  offsetAt?: UtcOffsetAt;
};

/**
 * times has every key, null until entered; setAt has only the keys entered so far.
 */
type Entered<Key extends LungTimeKey> = {
  times: Record<Key, Date | null>;
  setAt: Partial<Record<Key, number>>;
};

const unset = <Key extends LungTimeKey>(keys: readonly Key[]) =>
  Object.fromEntries(keys.map((key) => [key, null])) as Record<Key, Date | null>;

function useEntered<Key extends LungTimeKey>(
  keys: readonly Key[],
  now: () => number,
  keep: (time: Date) => Date,
) {
  const [entered, setEntered] = useState<Entered<Key>>(() => ({ times: unset(keys), setAt: {} }));
  // The setter stays the same only while keys, now and keep do, so an inline now would renew it
  // and the results on each render.
  const setTime = useCallback(
    (key: string, time: Date) => {
      // The setters accept any string; an unknown key would otherwise end up among the times
      // spread into the value.
      if (!(keys as readonly string[]).includes(key)) return;
      // The clock is read outside the updater, which React may run later or twice.
      const at = now();
      // Time and entry moment change in one update, so a calculation never sees one without the
      // other.
      setEntered((current) => ({
        times: { ...current.times, [key]: keep(time) },
        setAt: { ...current.setAt, [key]: at },
      }));
    },
    [keys, now, keep],
  );
  return [entered, setTime] as const;
}

const asGiven = (time: Date) => time;
/**
 * Works on a copy, leaving the caller's date untouched: 10:15:42 is kept as 10:15:00.
 */
const toMinute = (time: Date) => {
  const kept = new Date(time.getTime());
  kept.setSeconds(0, 0);
  return kept;
};

export type NoEvlpState = NoEvlpTimes & {
  firstLungPreservation: string;
  secondLungPreservation: string;
  firstLungPending: boolean;
  secondLungPending: boolean;
  timeSetterA: (key: NoEvlpKey | string, time: Date) => void;
};

function useNoEVLP({ now = Date.now, offsetAt }: LungClockProps): NoEvlpState {
  const [{ times, setAt }, timeSetterA] = useEntered(NO_EVLP_KEYS, now, asGiven);
  return useMemo(() => {
    const result = uniCalculationNoEvlp(times as NoEvlpTimes, { setAt, offsetAt });
    return {
      ...(times as NoEvlpTimes),
      ...result,
      firstLungPending: isPending(result.firstLungPreservation),
      secondLungPending: isPending(result.secondLungPreservation),
      timeSetterA,
    };
  }, [times, setAt, offsetAt, timeSetterA]);
}

export type EvlpState = EvlpTimes & {
  firstLungPreservation: string;
  secondLungPreservation: string;
  totalEvlpMins: string;
  firstLungPending: boolean;
  secondLungPending: boolean;
  totalEvlpMinsPending: boolean;
  timeSetterB: (key: EvlpKey | string, time: Date) => void;
};

function useEVLP({ now = Date.now, offsetAt }: LungClockProps): EvlpState {
  // These times drop their seconds, while those without EVLP are kept as given.
  const [{ times, setAt }, timeSetterB] = useEntered(EVLP_KEYS, now, toMinute);
  return useMemo(() => {
    // totalEvlp is taken out of the spread because the value offers it as totalEvlpMins.
    const { totalEvlp, ...totals } = uniCalculationEvlp(times as EvlpTimes, { setAt, offsetAt });
    return {
      ...(times as EvlpTimes),
      ...totals,
      totalEvlpMins: totalEvlp,
      firstLungPending: isPending(totals.firstLungPreservation),
      secondLungPending: isPending(totals.secondLungPreservation),
      totalEvlpMinsPending: isPending(totalEvlp),
      timeSetterB,
    };
  }, [times, setAt, offsetAt, timeSetterB]);
}

/** The times of a transplant without EVLP, held while the calculator is open. */
export const LungCalculatorNoEVLP = createScopedContainer<NoEvlpState, LungClockProps>(
  'LungCalculatorNoEVLP',
  useNoEVLP,
);

/** The times of a transplant with EVLP, held while the calculator is open. */
export const LungCalculatorEVLP = createScopedContainer<EvlpState, LungClockProps>(
  'LungCalculatorEVLP',
  useEVLP,
);
