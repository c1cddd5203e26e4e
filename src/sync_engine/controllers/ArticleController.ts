import { idsOf, recordsOf } from '../../lib/answerShapes';
import { ArticleModel } from '../ArticleModel';
import { CategoryModel } from '../CategoryModel';
import { HeadingModel } from '../HeadingModel';
import type {
  ArticleRecord,
  HeadingArticleRecord,
  IdsAndVersions,
  LocalArticleRecord,
  LocalArticleSummary,
  SearchResult,
} from '../types';
import { fetchAndStoreArticles, fetchAndStoreHeadings, storeInChunks } from './fetchAndStore';
import { answeredList, request } from './guideApi';

/** An article fetched from the server for the article screen, with the names it shows. */
export type ServerArticle = ArticleRecord & { headingName: string; categoryName?: string };

/** What the article screen is given: the stored copy, or the server's. */
export type GuideArticle = LocalArticleRecord | ServerArticle;

/** The location's articles: the local database first, the server as the fallback and the sync's source. */
export class ArticleController {
  /** One article for the article screen; `force` replaces the stored copy with the server's. */
  static async get(location: string, articleId: string, force = false): Promise<GuideArticle | undefined> {
    if (!location || !articleId) return undefined;
    if (!force) {
      const stored = await ArticleModel.findById(location, articleId);
      if (stored) return stored;
    }
    const articles = await ArticleController.getArticlesByIds(location, [articleId]);
    if (articles.length !== 1) return undefined;
    const article = articles[0];
    const headings = (await fetchAndStoreHeadings(location, [article.heading])) ?? [];
    if (headings.length !== 1) return undefined;
    const heading = headings[0];
    const category = await CategoryModel.findById(location, String(heading.category));
    return { ...article, headingName: heading.name, categoryName: category?.name };
  }

  /** The guide search: every matching heading, then one page of matching articles. */
  static async search(location: string, query: string, offset = 0): Promise<SearchResult[]> {
    if (!location || !query) return [];
    const [headings, articles] = await Promise.all([
      HeadingModel.search(query, location),
      ArticleModel.search(query, offset, location),
    ]);
    return [...headings, ...articles];
  }

  /** The location's stored articles of a heading, in the heading's order. */
  static async getArticlesByHeadingId(location: string, headingId: string): Promise<HeadingArticleRecord[]> {
    if (!location || !headingId) return [];
    return ArticleModel.findByHeading(location, headingId);
  }

  /** Fetches the articles, stores them for the location and answers them. */
  static async getArticlesByIds(location: string, ids: readonly string[]): Promise<ArticleRecord[]> {
    return (await fetchAndStoreArticles(location, ids)) ?? [];
  }

  /** Ids of the articles that are new or changed on the server, compared with the map. */
  static async getUpdatedArticleIds(location: string, map: IdsAndVersions): Promise<string[]> {
    return (await ArticleController.updatedIds(location, map)) ?? [];
  }

  /**
   * Fetches and stores what is new or changed for the location; true when
   * every request was answered. Never fails.
   */
  static async storeArticles(location: string): Promise<boolean> {
    return ArticleController.storeArticlesAgainst(
      location,
      await ArticleModel.getArticlesIdsAndVersionsForLocation(location),
    );
  }

  /** As `storeArticles`, against a map of the held articles already read (none held: no value). */
  static async storeArticlesAgainst(location: string, held: IdsAndVersions | undefined): Promise<boolean> {
    const ids = await ArticleController.updatedIds(location, held ?? {});
    if (!ids) return false;
    if (ids.length === 0) return true;
    return ArticleController.storeByIds(location, ids);
  }

  /** Fetches and stores the ids, 50 per request, all requests at once; true when all were answered. */
  static async storeByIds(location: string, ids: readonly string[]): Promise<boolean> {
    return storeInChunks(location, ids, fetchAndStoreArticles);
  }

  /** Asks the server which of the mapped articles it deleted, removes them and answers their ids. */
  static async getDeletedArticleIds(location: string, map: IdsAndVersions): Promise<string[]> {
    return (await ArticleController.removeDeleted(location, map)) ?? [];
  }

  /** Removes the location's articles that the server deleted; true when the request was answered. */
  static async removeArticles(location: string): Promise<boolean> {
    return ArticleController.removeArticlesAgainst(
      location,
      await ArticleModel.getArticlesIdsAndVersionsForLocation(location),
    );
  }

  /** As `removeArticles`, against a map of the held articles already read (none held: no value). */
  static async removeArticlesAgainst(location: string, map: IdsAndVersions | undefined): Promise<boolean> {
    if (!map) return true;
    return (await ArticleController.removeDeleted(location, map)) !== undefined;
  }

  /** The bookmarked articles: the stored ones without bodies, or else the server's copies (not stored). */
  static async getByIds(
    location: string,
    ids: readonly string[] | undefined,
  ): Promise<(LocalArticleSummary | ArticleRecord)[]> {
    if (!location || !ids?.length) return [];
    const stored = await ArticleModel.findByIds(location, ids);
    if (stored.length > 0) return stored;
    const answer = await request((api) => api.sync.contents(location, [...ids]));
    return recordsOf<ArticleRecord>(answer, 'contents');
  }

  // ---- the steps, with no value for a request that was not answered ----

  private static async updatedIds(location: string, map: IdsAndVersions): Promise<string[] | undefined> {
    if (!location) return [];
    const list = answeredList(await request((api) => api.sync.newContents(location, map)), 'updated');
    return list && idsOf(list).map(String);
  }

  private static async removeDeleted(location: string, map: IdsAndVersions): Promise<string[] | undefined> {
    if (!location) return [];
    const list = answeredList(await request((api) => api.sync.deletedContents(location, map)), 'contents');
    if (!list) return undefined;
    const ids = idsOf(list).map(String);
    if (!(await ArticleModel.remove(location, ids))) return undefined;
    return ids;
  }
}
