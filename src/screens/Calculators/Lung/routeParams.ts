import type { LungResults } from './LungScoreCard';

/** A time as its moment in ms (the navigation state holds plain values), or null while unset. */
type Times<Key extends string> = Record<Key, number | null>;

type CommonTimes = Times<
  'crossclamp' | 'firstLungCit' | 'firstLungReperfusion' | 'secondLungCit' | 'secondLungReperfusion'
>;

/** The calculator's results and times as they were when its details were opened. */
export type LungEndRouteParams =
  | ({ type: 'NoEVLP' } & LungResults & CommonTimes)
  | ({ type: 'EVLP'; totalEvlpMins: string; totalEvlpMinsPending: boolean } & LungResults &
      CommonTimes &
      Times<'startEvlp' | 'endEvlp'>);

export const momentOf = (time: Date | null): number | null => (time ? time.getTime() : null);
