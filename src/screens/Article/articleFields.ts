import { isRecord } from '../../lib/answerShapes';
import type { ShownArticle } from './types';

/** The article's `dataObject.link`, or nothing when it has none. */
export function dataObjectLink(article: Pick<ShownArticle, 'dataObject'>): string | undefined {
  const { dataObject } = article;
  if (!isRecord(dataObject)) return undefined;
  return typeof dataObject.link === 'string' && dataObject.link !== '' ? dataObject.link : undefined;
}

/** The addresses in the article's `dataObject.images`. */
export function dataObjectImages(article: Pick<ShownArticle, 'dataObject'>): string[] {
  const { dataObject } = article;
  if (!isRecord(dataObject) || !Array.isArray(dataObject.images)) return [];
  return dataObject.images.filter((image): image is string => typeof image === 'string' && image !== '');
}

/** Every space written as "%20"; nothing else is escaped. */
export const spacesEscaped = (url: string): string => url.split(' ').join('%20');
