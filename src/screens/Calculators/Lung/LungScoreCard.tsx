/*
 * Renders the lung results as a card, both above the time entries and on the details screen. It
 * calculates nothing: the totals arrive as finished strings, each with a flag that says whether to
 * show it yet.
 */
import { Icon } from '../../../components/Icon';
import { colors } from '../../../components/theme/colors';
import { HighlightText, RegularText, ScoreCard, ScoreCardBody, ScoreCardHeader } from '../kit';

export type LungResults = {
  firstLungPreservation: string;
  secondLungPreservation: string;
  firstLungPending: boolean;
  secondLungPending: boolean;
};

/**
 * Callers may spread a whole params object into the card; it picks out the lung results and
 * ignores the rest, so the EVLP line depends on evlp alone.
 */
type Props = LungResults & {
  /** The EVLP line: absent without EVLP, empty while its duration is pending. */
  evlp?: { totalEvlpMins: string; totalEvlpMinsPending: boolean };
  showIcon?: boolean;
};

/**
 * The pending flag wins over the total: pending gives "First Lung: Pending" whatever string is in
 * total.
 */
const line = (name: string, pending: boolean, total: string) => `${name}: ${pending ? 'Pending' : total}`;

/** The lungs' total preservation times, and the EVLP duration on the EVLP tab. */
export function LungScoreCard({ showIcon = true, evlp, ...results }: Props) {
  return (
    <ScoreCard>
      <ScoreCardHeader>
        <HighlightText>Total Preservation Time</HighlightText>
        {showIcon ? <Icon name="lungs" type="solid" size={28} color={colors.primary} /> : null}
      </ScoreCardHeader>
      <ScoreCardBody>
        <RegularText>
          {line('First Lung', results.firstLungPending, results.firstLungPreservation)}
        </RegularText>
        <RegularText>
          {line('Second Lung', results.secondLungPending, results.secondLungPreservation)}
        </RegularText>
        {evlp ? (
          <RegularText>{evlp.totalEvlpMinsPending ? '' : `Total EVLP: ${evlp.totalEvlpMins}`}</RegularText>
        ) : null}
      </ScoreCardBody>
    </ScoreCard>
  );
}
