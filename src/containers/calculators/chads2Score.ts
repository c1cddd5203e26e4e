/** The CHADS2 score of stroke risk in non-valvular atrial fibrillation without anticoagulation. */

export const CHADS2_POINTS = {
  congestiveHeartFailure: 1,
  hypertension: 1,
  age75: 1,
  diabetes: 1,
  strokeOrTia: 2,
} as const;

export type Chads2Criterion = keyof typeof CHADS2_POINTS;

/** The adjusted yearly stroke rate by score (0 to 6), as published. */
const RATES = ['1.9%', '2.8%', '4.0%', '5.9%', '8.5%', '12.5%', '18.2%'] as const;

/**
 * 0 is low, 1 and 2 are intermediate and 3 upwards is high. It checks no range itself, so callers
 * test isScore first; -1 would otherwise read as intermediate.
 */
const riskLevel = (score: number) => (score === 0 ? 'Low' : score <= 2 ? 'Intermediate' : 'High');

const ADJUSTED_RATE_NOTE =
  'The adjusted stroke rate was the expected stroke rate per 100 person-years derived from the multivariable model assuming that aspirin was not taken.';

/**
 * Keeps the score a valid index into RATES, 0 to 6. The integer test also turns away 2.5 and NaN,
 * which would look up undefined.
 */
const isScore = (score: number) => Number.isInteger(score) && score >= 0 && score < RATES.length;

export const chads2Rating = (score: number): string => (isScore(score) ? RATES[score] : '');

export function chads2RatingStatementShortened(score: number): string {
  if (!isScore(score)) return '';
  return `${riskLevel(score)} risk of thromboembolic event. ${RATES[score]} risk of event per year if no warfarin.`;
}

/**
 * Needs its own check: the shortened text would be empty for a bad score, but the note would still
 * be appended.
 */
export function chads2RatingStatement(score: number): string {
  if (!isScore(score)) return '';
  return `${chads2RatingStatementShortened(score)} ${ADJUSTED_RATE_NOTE}`;
}
