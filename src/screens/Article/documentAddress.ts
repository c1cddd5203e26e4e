import { extractURL } from '../Guide/classification';
import { dataObjectImages, dataObjectLink, spacesEscaped } from './articleFields';
import type { ShownArticle } from './types';

/**
 * The address of the article's document for sharing: an image article's first image, else
 * its `dataObject.link`, else the first link of its body; spaces written as "%20".
 */
export function shareAddress(article: ShownArticle): string {
  const [firstImage] = article.contentType === 'image' ? dataObjectImages(article) : [];
  const address = firstImage ?? dataObjectLink(article) ?? extractURL(article.data ?? '');
  return spacesEscaped(address);
}

/** The address the fax screen sends: a PDF article's own link first, else the body's first link. */
export function faxAddress(article: ShownArticle): string {
  const own = article.contentType === 'pdf' ? dataObjectLink(article) : undefined;
  return own ?? extractURL(article.data ?? '');
}
