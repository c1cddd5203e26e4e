/** Kinds of announcement authors. */
export const FEEDTYPES = {
  SYSTEM: 1,
  ACCOUNT: 2,
  HOSPITAL: 3,
  CONTENT: 4,
} as const;

export type FeedType = (typeof FEEDTYPES)[keyof typeof FEEDTYPES];
