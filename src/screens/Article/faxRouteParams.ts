/*
 * Turns an article into the parameters of a fax route, with an empty string for a missing or null
 * name so that each field is text.
 */
import { faxAddress } from './documentAddress';
import type { ShownArticle } from './types';

/** The parameters of every fax route. */
export type FaxRouteParams = {
  pdfName: string;
  pdfUrl: string;
  headingName: string;
  categoryName: string;
};

export function faxRouteParams(article: ShownArticle): FaxRouteParams {
  return {
    pdfName: article.name ?? '',
    pdfUrl: faxAddress(article),
    headingName: article.headingName ?? '',
    categoryName: article.categoryName ?? '',
  };
}
