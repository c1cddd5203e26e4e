import { byName } from '../../lib/byName';
import { isRecord } from '../../lib/answerShapes';
import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { StateContainer } from '../../containers/StateContainer';
import { createScopedContainer } from '../../containers/createScopedContainer';
import { keyValueStore as defaultStore, type KeyValueStore } from '../../platform/keyValueStore';
import { CategoryController, type CategoryListItem } from '../controllers/CategoryController';
import type { CategoryRecord } from '../types';
import { useOwnStore, useStoreValue } from './useStoreValue';

/** Where the last category list is kept, for every location and user alike. */
export const CATEGORIES_KEY = 'categories';
export const CATEGORIES_CONTEXT = 'Sync userCategories getAll';

/** A podcast feed of a custom "podcast" category; its name is its id. */
export interface PodcastHeading {
  name: string;
  feedUrl?: string;
  id: string;
  [field: string]: unknown;
}

/** A category of the account's own (calculators, links, podcasts) as the home grid lists it. */
export interface CustomCategory {
  id: string | number;
  name: string;
  /** "podcast", "calculators", "custom" or another text. */
  type?: string;
  categoryType: string;
  headings?: unknown[];
  [field: string]: unknown;
}

export type HomeCategory = CategoryRecord | CategoryListItem | CustomCategory;

export interface CategoriesState {
  loading: boolean;
  error?: unknown;
  categories: HomeCategory[];
}

let customIds = 0;
const freshCustomId = (): string => {
  customIds += 1;
  return `custom-category-${customIds}`;
};

/** An entry of the account's `customCategories` made into a home grid tile. */
export function toCustomCategory(entry: unknown): CustomCategory {
  const fields = isRecord(entry) ? entry : {};
  const id = fields.id;
  const headings = Array.isArray(fields.headings) ? fields.headings : undefined;
  const type =
    typeof fields.type === 'string' && fields.type !== '' ? fields.type : headings ? 'custom' : undefined;
  const name = String(fields.name ?? '');
  return {
    ...fields,
    id: typeof id === 'string' || typeof id === 'number' ? id : freshCustomId(),
    name,
    type,
    categoryType: `category-${name}`,
    headings:
      type === 'podcast' && headings
        ? headings.map((heading) =>
            isRecord(heading) ? { ...heading, id: String(heading.name ?? '') } : heading,
          )
        : headings,
  };
}

/** The location a list is for: that of its stored categories (the account's own carry none). */
const locationOf = (categories: readonly HomeCategory[]): string | undefined => {
  for (const category of categories) {
    const location = (category as { location?: unknown }).location;
    if (typeof location === 'string' || typeof location === 'number') return String(location);
  }
  return undefined;
};

/** The category grid of the home screen: the location's categories and the account's own. */
export class CategoriesStore extends StateContainer<CategoriesState> {
  private latest = 0;
  /** The list kept by the last run, shown once a `get` asks for its location. */
  private kept: HomeCategory[] | undefined;
  /** The location of the list held; none before the first `get`. */
  private heldFor: string | undefined;
  readonly restored: Promise<void>;

  constructor(
    private readonly store: KeyValueStore = defaultStore,
    private readonly reporter: ErrorReporter = errorReporter,
  ) {
    super({ loading: true, error: undefined, categories: [] });
    this.restored = this.restore();
  }

  get = async (location: string, customCategories: unknown): Promise<void> => {
    const run = ++this.latest;
    if (this.heldFor !== location) {
      // Another hospital's list is never shown here; the kept one is, when it is this one's.
      const kept = this.kept && locationOf(this.kept) === location ? this.kept : [];
      this.heldFor = location;
      this.setState({ categories: kept, loading: kept.length === 0 });
    }
    this.kept = undefined;
    this.setState((state) => ({
      error: undefined,
      ...(state.categories.length === 0 ? { loading: true } : {}),
    }));
    try {
      const read = await CategoryController.getAll(location);
      if (!Array.isArray(customCategories)) throw new TypeError('customCategories is not a list');
      const custom = customCategories.map(toCustomCategory);
      // Stable: on equal names the location's categories come before the account's.
      const categories = [...read, ...custom].sort(byName);
      // Only the latest request's answer is shown and kept: an earlier one may be another hospital's.
      if (run !== this.latest) return;
      this.setState({ categories, loading: false });
      await this.keep(categories);
    } catch (error) {
      this.reporter.reportError(error, { context: CATEGORIES_CONTEXT });
      if (run !== this.latest) return;
      this.setState({ loading: false, error });
    }
  };

  readonly operations = { get: this.get };

  private async restore(): Promise<void> {
    try {
      const text = await this.store.getItem(CATEGORIES_KEY);
      const kept: unknown = text ? JSON.parse(text) : undefined;
      // A list asked for meanwhile is newer than the kept one.
      if (this.latest === 0 && Array.isArray(kept)) this.kept = kept as HomeCategory[];
    } catch {
      // Nothing usable kept: the grid starts empty.
    }
  }

  private async keep(categories: HomeCategory[]): Promise<void> {
    try {
      await this.store.setItem(CATEGORIES_KEY, JSON.stringify(categories));
    } catch (error) {
      this.reporter.reportError(error, { context: CATEGORIES_CONTEXT });
    }
  }
}

export type CategoriesValue = CategoriesState & CategoriesStore['operations'];

export const Categories = createScopedContainer<CategoriesValue, { store?: CategoriesStore }>(
  'Categories',
  ({ store }) => {
    const own = useOwnStore(store, () => new CategoriesStore());
    return useStoreValue(own, own.operations);
  },
);

export const useCategories = Categories.useContainer;
