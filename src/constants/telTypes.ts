/** Phone number types, readable both ways: TEL_TYPES[4] is "External Phone", TEL_TYPES['External Phone'] is 4. */
export enum TEL_TYPES {
  Phone = 1,
  Fax = 2,
  Pager = 3,
  'External Phone' = 4,
  Code = 5,
  'Quick Dial' = 6,
}

/** Icon name of each number type. */
export const TEL_TYPES_ICONS = {
  1: 'phone',
  2: 'fax',
  3: 'pager',
  4: 'phone',
  5: 'key',
  6: 'phone',
  DEFAULT: 'phone',
} as const;
