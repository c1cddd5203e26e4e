/** The SMART-COP score of community-acquired pneumonia: its age groups, thresholds and bands. */

export const SMART_COP_AGES = ['< 50', '> 50'] as const;
export type SmartCopAge = (typeof SMART_COP_AGES)[number];

/** The thresholds of the respiratory-rate and oxygenation criteria, stricter above 50 years. */
export type SmartCopThresholds = {
  respiratoryRate: number;
  pao2: number;
  sao2: number;
  pao2FiO2: number;
};

export function smartCopThresholds(age: SmartCopAge): SmartCopThresholds {
  return age === '> 50'
    ? { respiratoryRate: 30, pao2: 60, sao2: 90, pao2FiO2: 250 }
    : { respiratoryRate: 25, pao2: 70, sao2: 93, pao2FiO2: 333 };
}

/** The questions that give points, with the points of a "Yes". */
export const SMART_COP_POINTS = {
  multilobar: 1,
  albumin: 1,
  respiratoryRate: 1,
  tachycardia: 1,
  confusion: 1,
  oxygenation: 2,
  ph: 2,
  systolicBp: 2,
} as const;

export type SmartCopCriterion = keyof typeof SMART_COP_POINTS;

/** The bands by the first upper bound (exclusive) the score stays under. */
const BANDS = [
  { below: 3, rating: 'Low', statement: 'Minimal risk of IRVS' },
  { below: 5, rating: 'Moderate', statement: '1 in 8 risk of IRVS.' },
  { below: 7, rating: 'High', statement: '1 in 3 risk of IRVS.' },
  { below: 12, rating: 'Very High', statement: '2 in 3 risk of IRVS.' },
] as const;

const bandOf = (score: number) => BANDS.find((band) => score < band.below);

export const smartCopRating = (score: number): string => bandOf(score)?.rating ?? '';

export const smartCopRatingStatement = (score: number): string => bandOf(score)?.statement ?? '';

/** From 5 points the score advises considering intensive care. */
export const smartCopIcuAdvice = (score: number): string => (score > 4 ? 'Consider ICU admission.' : '');
