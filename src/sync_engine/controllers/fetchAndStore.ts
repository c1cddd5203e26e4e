import { recordsOf } from '../../lib/answerShapes';
import { ArticleModel } from '../ArticleModel';
import { HeadingModel } from '../HeadingModel';
import { chunksOf } from '../sqlLists';
import type { ArticleRecord, HeadingRecord } from '../types';
import { IDS_PER_REQUEST, request } from './guideApi';

// The fetch-and-store steps that the article and heading controllers both need: each reads
// the other's table (an article's heading, a bookmarked heading's articles), so the steps
// live here rather than in either controller.

/** Fetches the articles, stores them for the location and answers them; no value when unanswered. */
export async function fetchAndStoreArticles(
  location: string,
  ids: readonly string[],
): Promise<ArticleRecord[] | undefined> {
  if (!location || ids.length === 0) return [];
  const answer = await request((api) => api.sync.contents(location, [...ids]));
  if (answer === undefined) return undefined;
  const articles = recordsOf<ArticleRecord>(answer, 'contents');
  await ArticleModel.replaceOrInsert(location, articles);
  return articles;
}

/** Fetches the headings, stores them for the location and answers them; no value when unanswered. */
export async function fetchAndStoreHeadings(
  location: string,
  ids: readonly string[],
): Promise<HeadingRecord[] | undefined> {
  if (!location || ids.length === 0) return [];
  const answer = await request((api) => api.sync.headings(location, [...ids]));
  if (answer === undefined) return undefined;
  const headings = recordsOf<HeadingRecord>(answer, 'headings');
  await HeadingModel.replaceOrInsert(location, headings);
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
