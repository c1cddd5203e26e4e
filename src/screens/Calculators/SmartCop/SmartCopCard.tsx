/*
 * Reads the points from the shared SMART-COP container and hands them, with the band and statement
 * looked up for those same points, to the presentational card.
 */
import { SmartCopContainer } from '../../../containers/calculators';
import { SmartCopScoreCard } from './SmartCopScoreCard';

/** The result card of the running calculation. */
export function SmartCopCard() {
  const { points, getRating, getRatingStatement } = SmartCopContainer.useContainer();
  return (
    <SmartCopScoreCard
      pointScore={points}
      title="Smart-COP Score"
      ratingScore={getRating(points)}
      ratingStatement={getRatingStatement(points)}
    />
  );
}
