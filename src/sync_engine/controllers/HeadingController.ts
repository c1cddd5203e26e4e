import { byName } from '../../lib/byName';
import { idsOf, isRecord, recordsOf } from '../../lib/answerShapes';
import { ArticleModel } from '../ArticleModel';
import { HeadingModel } from '../HeadingModel';
import type {
  ArticleRecord,
  HeadingArticleRecord,
  HeadingRecord,
  IdsAndVersions,
  LocalArticleSummary,
  StoredHeading,
} from '../types';
import { CategoryController } from './CategoryController';
import { fetchAndStoreArticles, fetchAndStoreHeadings, storeInChunks } from './fetchAndStore';
import { answeredList, request } from './guideApi';

/** A stored heading with its stored articles, in the heading's order. */
export type LocalHeadingWithContents = StoredHeading & { contents: HeadingArticleRecord[] };

/** The server's heading with its articles, by name. */
export type ServerHeadingWithContents = Omit<HeadingRecord, 'contents'> & {
  label?: string;
  contents: ArticleRecord[];
};

export type GuideHeading = LocalHeadingWithContents | ServerHeadingWithContents;

/** A bookmarked heading with the stored articles it lists. */
export type BookmarkedHeading =
  LocalHeadingWithContents | (Omit<HeadingRecord, 'contents'> & { contents: LocalArticleSummary[] });

/** The location's headings: the local database first, the server as the fallback and the sync's source. */
export class HeadingController {
  /** One heading with its articles for the heading and article screens. */
  static async get(location: string, headingId: string): Promise<GuideHeading | undefined> {
    if (!location || !headingId) return undefined;
    const stored = await HeadingModel.findById(location, headingId);
    if (stored) {
      const contents = await ArticleModel.findByHeading(location, headingId);
      if (contents.length > 0) return { ...stored, contents };
    }
    const answer = await request((api) => api.heading(headingId));
    if (!isRecord(answer) || !Array.isArray(answer.contents)) return undefined;
    const heading = answer as unknown as HeadingRecord & { contents: ArticleRecord[] };
    const contents = heading.contents.filter(isRecord) as ArticleRecord[];
    return {
      ...heading,
      label: heading.meta?.broadcastLabel ?? undefined,
      contents: [...contents].sort(byName),
    };
  }

  /** Fetches the headings, stores them for the location and answers them. */
  static async getHeadingsByIds(location: string, ids: readonly string[]): Promise<HeadingRecord[]> {
    return (await fetchAndStoreHeadings(location, ids)) ?? [];
  }

  /** Ids of the headings that are new or changed on the server, compared with the map. */
  static async getUpdatedHeadingsIds(location: string, map: IdsAndVersions): Promise<string[]> {
    return (await HeadingController.updatedIds(location, map)) ?? [];
  }

  /** Fetches and stores what is new or changed; true when every request was answered. Never fails. */
  static async storeHeadings(location: string): Promise<boolean> {
    return HeadingController.storeHeadingsAgainst(
      location,
      await HeadingModel.getIdsAndVersionsForLocation(location),
    );
  }

  /** As `storeHeadings`, against a map of the held headings already read (none held: no value). */
  static async storeHeadingsAgainst(location: string, held: IdsAndVersions | undefined): Promise<boolean> {
    const ids = await HeadingController.updatedIds(location, held ?? {});
    if (!ids) return false;
    if (ids.length === 0) return true;
    return HeadingController.storeByIds(location, ids);
  }

  /** Fetches and stores the ids, 50 per request, all requests at once; true when all were answered. */
  static async storeByIds(location: string, ids: readonly string[]): Promise<boolean> {
    return storeInChunks(location, ids, fetchAndStoreHeadings);
  }

  /** Asks the server which of the mapped headings it deleted, removes them and answers their ids. */
  static async getDeletedHeadingsIds(location: string, map: IdsAndVersions): Promise<string[]> {
    return (await HeadingController.removeDeleted(location, map)) ?? [];
  }

  /** Removes the location's headings that the server deleted; true when the request was answered. */
  static async removeHeadings(location: string): Promise<boolean> {
    return HeadingController.removeHeadingsAgainst(
      location,
      await HeadingModel.getIdsAndVersionsForLocation(location),
    );
  }

  /** As `removeHeadings`, against a map of the held headings already read (none held: no value). */
  static async removeHeadingsAgainst(location: string, map: IdsAndVersions | undefined): Promise<boolean> {
    if (!map) return true;
    return (await HeadingController.removeDeleted(location, map)) !== undefined;
  }

  /** The bookmarked headings with their articles; fetched and stored when none of them is stored. */
  static async getByIds(location: string, ids: readonly string[] | undefined): Promise<BookmarkedHeading[]> {
    if (!location || !ids?.length) return [];
    const stored = await HeadingModel.findByIds(location, ids);
    if (stored.length > 0) {
      return Promise.all(
        stored.map(async (heading) => ({
          ...heading,
          contents: await ArticleModel.findByHeading(location, heading.id),
        })),
      );
    }
    const answer = await request((api) => api.sync.headings(location, [...ids]));
    if (answer === undefined) return [];
    const headings = recordsOf<HeadingRecord>(answer, 'headings');
    const articleIds = headings.flatMap((heading) => idsOf(heading.contents).map(String));
    const headingIds = idsOf(headings).map(String);
    await CategoryController.storeCategories(location);
    await HeadingController.storeByIds(location, headingIds);
    await storeInChunks(location, articleIds, fetchAndStoreArticles);
    const articles = await ArticleModel.findByIds(location, articleIds);
    return headings.map((heading) => {
      const own = new Set(idsOf(heading.contents).map(String));
      return { ...heading, contents: articles.filter((article) => own.has(article.id)) };
    });
  }

  // ---- the steps, with no value for a request that was not answered ----

  private static async updatedIds(location: string, map: IdsAndVersions): Promise<string[] | undefined> {
    if (!location) return [];
    const list = answeredList(await request((api) => api.sync.newHeadings(location, map)), 'updated');
    return list && idsOf(list).map(String);
  }

  private static async removeDeleted(location: string, map: IdsAndVersions): Promise<string[] | undefined> {
    if (!location) return [];
    const list = answeredList(await request((api) => api.sync.deletedHeadings(location, map)), 'headings');
    if (!list) return undefined;
    const ids = idsOf(list).map(String);
    if (!(await HeadingModel.remove(location, ids))) return undefined;
    return ids;
  }
}
