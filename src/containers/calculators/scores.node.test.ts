/*
 * Adds up the points of chosen criteria and checks the texts that each score module gives for the
 * sum. Going through the points tables ties weights and bands together, so a changed weight shows
 * up as well as a moved limit.
 */
import {
  CHADS2_POINTS,
  chads2Rating,
  chads2RatingStatement,
  chads2RatingStatementShortened,
  type Chads2Criterion,
} from './chads2Score';
import {
  SMART_COP_POINTS,
  smartCopIcuAdvice,
  smartCopRating,
  smartCopRatingStatement,
  smartCopThresholds,
  type SmartCopCriterion,
} from './smartCopScore';

/**
 * Starting from 0 makes an empty list score 0 instead of throwing.
 */
const smartCop = (...yes: SmartCopCriterion[]) => yes.reduce((sum, key) => sum + SMART_COP_POINTS[key], 0);
const chads2 = (...yes: Chads2Criterion[]) => yes.reduce((sum, key) => sum + CHADS2_POINTS[key], 0);

describe('SMART-COP', () => {
  // The totals stand on both sides of each band limit: 2 and 3, 4 and 5, 6 and 7. The advice
  // begins at 5, together with the high band. All criteria give 5 × 1 + 3 × 2 = 11, the last whole
  // score under the final bound of 12.
  it.each([
    ['none', [], 0, 'Low', 'Minimal risk of IRVS', ''],
    ['confusion alone', ['confusion'], 1, 'Low', 'Minimal risk of IRVS', ''],
    ['low systolic pressure alone', ['systolicBp'], 2, 'Low', 'Minimal risk of IRVS', ''],
    [
      'multilobar and low albumin and tachycardia',
      ['multilobar', 'albumin', 'tachycardia'],
      3,
      'Moderate',
      '1 in 8 risk of IRVS.',
      '',
    ],
    ['low pH and poor oxygenation', ['ph', 'oxygenation'], 4, 'Moderate', '1 in 8 risk of IRVS.', ''],
    [
      'fast breathing and the three 2-point criteria',
      ['respiratoryRate', 'systolicBp', 'ph'],
      5,
      'High',
      '1 in 3 risk of IRVS.',
      'Consider ICU admission.',
    ],
    [
      'the three 2-point criteria',
      ['systolicBp', 'oxygenation', 'ph'],
      6,
      'High',
      '1 in 3 risk of IRVS.',
      'Consider ICU admission.',
    ],
    [
      'the three 2-point criteria and confusion',
      ['systolicBp', 'oxygenation', 'ph', 'confusion'],
      7,
      'Very High',
      '2 in 3 risk of IRVS.',
      'Consider ICU admission.',
    ],
    [
      'every criterion',
      Object.keys(SMART_COP_POINTS),
      11,
      'Very High',
      '2 in 3 risk of IRVS.',
      'Consider ICU admission.',
    ],
  ] as const)('%s: %i points, %s', (_case, yes, points, rating, statement, icu) => {
    // The cast is needed because Object.keys returns plain strings in the last row.
    const score = smartCop(...(yes as readonly SmartCopCriterion[]));
    // Checking the sum first tells a wrong weight from a wrong band.
    expect(score).toBe(points);
    expect([smartCopRating(score), smartCopRatingStatement(score), smartCopIcuAdvice(score)]).toEqual([
      rating,
      statement,
      icu,
    ]);
  });

  // In the older group the breathing limit is higher and the three oxygen limits are lower.
  it.each([
    ['< 50', { respiratoryRate: 25, pao2: 70, sao2: 93, pao2FiO2: 333 }],
    ['> 50', { respiratoryRate: 30, pao2: 60, sao2: 90, pao2FiO2: 250 }],
  ] as const)('age group %s has its own thresholds', (age, thresholds) => {
    expect(smartCopThresholds(age)).toEqual(thresholds);
  });
});

describe('CHADS2', () => {
  // The rows reach each score from 0 to 6 once, so every rate is looked up. The level turns high
  // between 2 and 3.
  it.each([
    ['none', [], '1.9%', 'Low'],
    ['hypertension', ['hypertension'], '2.8%', 'Intermediate'],
    ['a stroke or TIA', ['strokeOrTia'], '4.0%', 'Intermediate'],
    ['a stroke or TIA and age of 75 or more', ['strokeOrTia', 'age75'], '5.9%', 'High'],
    [
      'heart failure, hypertension, diabetes and age',
      ['congestiveHeartFailure', 'hypertension', 'diabetes', 'age75'],
      '8.5%',
      'High',
    ],
    ['a stroke and three more', ['strokeOrTia', 'hypertension', 'diabetes', 'age75'], '12.5%', 'High'],
    ['every criterion', Object.keys(CHADS2_POINTS), '18.2%', 'High'],
  ] as const)('%s: %s a year', (_case, yes, rate, level) => {
    const score = chads2(...(yes as readonly Chads2Criterion[]));
    const short = `${level} risk of thromboembolic event. ${rate} risk of event per year if no warfarin.`;
    expect(chads2Rating(score)).toBe(rate);
    expect(chads2RatingStatementShortened(score)).toBe(short);
    // The full statement must be the short one, a space and then the note.
    expect(chads2RatingStatement(score)).toBe(
      `${short} The adjusted stroke rate was the expected stroke rate per 100 person-years derived from the multivariable model assuming that aspirin was not taken.`,
    );
  });

  // -1 and 7 lie just outside the table, and 2.5 lies within its range but is no index.
  it.each([-1, 7, 2.5])('has no rate or statement for a score of %p', (score) => {
    expect([
      chads2Rating(score),
      chads2RatingStatementShortened(score),
      chads2RatingStatement(score),
    ]).toEqual(['', '', '']);
  });
});
