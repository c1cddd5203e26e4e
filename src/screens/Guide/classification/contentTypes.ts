/** The kinds of body that the page viewer tells apart. */
export const contentTypes = {
  html: 'html',
  pdf: 'pdf',
  xlsx: 'xlsx',
  zirko: 'zirko',
  ebsco: 'ebsco',
  url: 'url',
} as const;

export type ContentTypeName = (typeof contentTypes)[keyof typeof contentTypes];

export type BodyContentType =
  { type: typeof contentTypes.html; data: string } | { type: Exclude<ContentTypeName, 'html'>; url: string };
