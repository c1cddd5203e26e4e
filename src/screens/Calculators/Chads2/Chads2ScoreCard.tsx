/*
 * Lays out a score above its statement and computes nothing: the question screen passes the
 * shortened statement and the result screen the full one, each for the container's current points.
 */
import { HighlightText, RegularText, ScoreCard, ScoreCardBody, ScoreCardHeader } from '../kit';

type Props = { pointScore: number; title?: string; ratingStatement: string };

/** The CHADS2 result: the points over the statement of their risk. */
export function Chads2ScoreCard({ pointScore, title = '', ratingStatement }: Props) {
  return (
    <ScoreCard>
      <ScoreCardHeader>
        <HighlightText>{`${pointScore} Points`}</HighlightText>
        <RegularText>{title}</RegularText>
      </ScoreCardHeader>
      <ScoreCardBody>
        <RegularText>{ratingStatement}</RegularText>
      </ScoreCardBody>
    </ScoreCard>
  );
}
