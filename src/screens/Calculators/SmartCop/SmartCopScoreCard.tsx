/*
 * Draws a SMART-COP score in two halves from its props alone. It keeps no state and reads no
 * container, so the caller decides which points are shown.
 */
import { StyleSheet } from 'react-native';

import { smartCopIcuAdvice } from '../../../containers/calculators';
import { DualScoreCardHeader, HighlightText, RatingScore, RegularText, ScoreCardDual } from '../kit';

type Props = { pointScore: number; title: string; ratingScore: string; ratingStatement: string };

/** The SMART-COP result: points and title at the left, band, statement and ICU advice at the right. */
export function SmartCopScoreCard({ pointScore, title, ratingScore, ratingStatement }: Props) {
  // The advice is worked out here from pointScore, while the band and statement arrive as finished
  // strings. A caller must take them from the same points, or the two halves disagree.
  return (
    <ScoreCardDual>
      <DualScoreCardHeader>
        <HighlightText>{`${pointScore} Points`}</HighlightText>
        <RegularText>{title}</RegularText>
      </DualScoreCardHeader>
      <RatingScore>
        <HighlightText style={styles.right}>{ratingScore}</HighlightText>
        <RegularText style={styles.right}>{ratingStatement}</RegularText>
        <RegularText style={styles.right}>{smartCopIcuAdvice(pointScore)}</RegularText>
      </RatingScore>
    </ScoreCardDual>
  );
}

const styles = StyleSheet.create({ right: { textAlign: 'right' } });
