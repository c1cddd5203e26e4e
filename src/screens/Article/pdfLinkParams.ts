import type { ShownArticle } from './types';

/** The parameter `pdfLink` of the PDF-link routes: the open article's fields, pointed at the linked PDF. */
export type PdfLinkParams = ShownArticle & {
  contentType: 'linkPdf';
  url: string;
  name: string;
  data: string;
};

/** One anchor to the address; the action bar's fax and share read its first link. */
export const linkAnchor = (url: string, text: string): string =>
  `<a href="${url.split('"').join('%22')}">${text}</a>`;

export function pdfLinkParams(article: ShownArticle, url: string): PdfLinkParams {
  return {
    ...article,
    id: article.id,
    headingName: article.headingName,
    headingId: article.headingId ?? article.heading,
    categoryName: article.categoryName,
    categoryId: article.categoryId,
    contentType: 'linkPdf',
    name: `${article.name ?? ''} Link`,
    url,
    data: linkAnchor(url, 'PDF'),
  };
}

/** The navigation key of a PDF-link route: the article's name followed by the address. */
export const pdfLinkKey = (article: ShownArticle, url: string): string => `${article.name ?? ''}${url}`;
