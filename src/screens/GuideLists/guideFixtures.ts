// Small guide records for the list tests.
export const article = (id: string, heading = 'h1', fields: Record<string, unknown> = {}) => ({
  id,
  name: `Article ${id}`,
  heading,
  headingId: heading,
  headingName: `Heading ${heading}`,
  categoryId: 'c1',
  categoryName: 'Clinical',
  category: 'c1',
  data: '',
  location: 'loc-1',
  dateUpdated: 0,
  editable: false,
  version: 1,
  requiresApproval: false,
  source: 'local' as const,
  ...fields,
});

/**
 * Each id in articleIds becomes a full article filed under this heading, so heading('h1', ['a',
 * 'b']) holds articles a and b, both with headingId 'h1'. The extra fields are spread last and can
 * replace even contents.
 */
export const heading = (id: string, articleIds: string[], fields: Record<string, unknown> = {}) => ({
  id,
  name: `Heading ${id}`,
  category: 'c1',
  categoryName: 'Clinical',
  location: 'loc-1',
  version: 1,
  meta: {},
  contents: articleIds.map((articleId) => article(articleId, id)),
  ...fields,
});
