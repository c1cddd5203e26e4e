import { byName } from '../../lib/byName';
import { recordsOf } from '../../lib/answerShapes';
import { ArticleModel } from '../ArticleModel';
import { CategoryModel } from '../CategoryModel';
import { HeadingModel } from '../HeadingModel';
import { toOrdering } from '../OrderingEnum';
import { SyncStatusModel } from '../SyncStatusModel';
import type { CategoryHeading, CategoryRecord, HeadingArticleRecord } from '../types';
import { request } from './guideApi';

/** A category of the server's list, as the home grid and the store take it. */
export interface CategoryListItem {
  id: string;
  name: string;
  categoryType: number;
  icon?: string;
  location: string;
}

/** A stored heading of the category with its stored articles. */
export type CategoryHeadingWithContents = CategoryHeading & { contents: HeadingArticleRecord[] };

/** The stored category with its headings, or the server's category as it comes. */
export type GuideCategory =
  { id: string; name: string; headings: CategoryHeadingWithContents[] } | Record<string, unknown>;

type ServerCategory = {
  id?: unknown;
  name?: unknown;
  categoryType?: unknown;
  description?: { fontAwesome?: unknown } | null;
};

function listItem(location: string, category: ServerCategory): CategoryListItem {
  const icon = category.description?.fontAwesome;
  return {
    id: String(category.id ?? ''),
    name: String(category.name ?? ''),
    categoryType: Number(category.categoryType),
    icon: typeof icon === 'string' ? icon.trim() : undefined,
    location,
  };
}

/** The location's categories: the local database once the location is synced, else the server. */
export class CategoryController {
  /** The server's category list for the location, by name; nothing is stored. */
  static async getAllFromApi(location: string): Promise<CategoryListItem[]> {
    return (await CategoryController.fetchList(location)) ?? [];
  }

  /** The categories of the home grid. */
  static async getAll(location: string): Promise<(CategoryRecord | CategoryListItem)[]> {
    if (!location) return [];
    const status = await SyncStatusModel.getStatus(location);
    return status ? CategoryModel.findByLocation(location) : CategoryController.getAllFromApi(location);
  }

  /** One category with its headings and their articles for the category screen. */
  static async get(location: string, categoryId: string): Promise<GuideCategory | undefined> {
    if (!location || !categoryId) return undefined;
    const stored = await CategoryModel.findById(location, categoryId);
    if (!stored) {
      const answer = await request((api) => api.category(location, categoryId));
      return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : undefined;
    }
    const headings = await HeadingModel.findByCategory(location, categoryId);
    const articles = await ArticleModel.findByHeadings(
      location,
      headings.map((heading) => heading.id),
    );
    const byHeading = new Map<string, HeadingArticleRecord[]>();
    for (const article of articles) {
      const list = byHeading.get(article.heading) ?? [];
      list.push(article);
      byHeading.set(article.heading, list);
    }
    const withContents: CategoryHeadingWithContents[] = [];
    for (const heading of headings) {
      const own = byHeading.get(heading.id);
      if (!own?.length) continue;
      const compare = ArticleModel.orderingSortFn[toOrdering(heading.ordering)];
      withContents.push({ ...heading, contents: [...own].sort(compare) });
    }
    return { id: stored.id, name: stored.name, headings: withContents };
  }

  /** Fetches the category list and stores it; true when the request was answered. Never fails. */
  static async storeCategories(location: string): Promise<boolean> {
    const list = await CategoryController.fetchList(location);
    if (!list) return false;
    return CategoryModel.storeForLocation(location, list);
  }

  private static async fetchList(location: string): Promise<CategoryListItem[] | undefined> {
    if (!location) return [];
    const answer = await request((api) => api.categoriesForLocation(location));
    if (!Array.isArray(answer)) return undefined;
    const items = recordsOf<ServerCategory>(answer).map((category) => listItem(location, category));
    // Stable: categories of the same name keep the server's order.
    return items.sort(byName);
  }
}
