import { recordsOf } from '../../lib/answerShapes';
import { ArticleModel } from '../ArticleModel';
import { HeadingModel } from '../HeadingModel';
import { chunksOf } from '../sqlLists';
import type { ArticleRecord, HeadingRecord } from '../types';
import { answeredList, IDS_PER_REQUEST, request } from './guideApi';

// The fetch-and-store steps that the article and heading controllers both need: each reads
// the other's table (an article's heading, a bookmarked heading's articles), so the steps
// live here rather than in either controller.

/**
 * Fetches the articles, stores them for the location and answers them; no value when the
 * answer was missing or out of shape, or storing failed.
 */
export async function fetchAndStoreArticles(
  location: string,
  ids: readonly string[],
): Promise<ArticleRecord[] | undefined> {
  if (!location || ids.length === 0) return [];
  const list = answeredList(await request((api) => api.sync.contents(location, [...ids])), 'contents');
  if (!list) return undefined;
  const articles = recordsOf<ArticleRecord>(list);
  if (!(await ArticleModel.replaceOrInsert(location, articles))) return undefined;
  return articles;
}

/**
 * Fetches the headings, stores them for the location and answers them; no value when the
 * answer was missing or out of shape, or storing failed.
 */
export async function fetchAndStoreHeadings(
  location: string,
  ids: readonly string[],
): Promise<HeadingRecord[] | undefined> {
  if (!location || ids.length === 0) return [];
  const list = answeredList(await request((api) => api.sync.headings(location, [...ids])), 'headings');
  if (!list) return undefined;
  const headings = recordsOf<HeadingRecord>(list);
  if (!(await HeadingModel.replaceOrInsert(location, headings))) return undefined;
  return headings;
}

type FetchAndStore = (location: string, ids: readonly string[]) => Promise<unknown[] | undefined>;

/** Fetches and stores the ids, 50 per request, all requests at once; true when all were answered. */
export async function storeInChunks(
  location: string,
  ids: readonly string[],
  fetchAndStore: FetchAndStore,
): Promise<boolean> {
  const outcomes = await Promise.all(
    chunksOf(ids, IDS_PER_REQUEST).map((chunk) => fetchAndStore(location, chunk)),
  );
  return outcomes.every((outcome) => outcome !== undefined);
}
