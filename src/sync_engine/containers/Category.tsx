import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { StateContainer } from '../../containers/StateContainer';
import { createScopedContainer } from '../../containers/createScopedContainer';
import { CategoryController, type GuideCategory } from '../controllers/CategoryController';
import { useOwnStore, useStoreValue } from './useStoreValue';

export interface CategoryState {
  loading: boolean;
  error?: unknown;
  category?: GuideCategory;
}

export const categoryContext = (location: string, categoryId: string): string =>
  `Sync useCategory get ${location}, ${categoryId}`;

/** One category with its headings and their articles (the category screen). */
export class CategoryStore extends StateContainer<CategoryState> {
  private lastAsked: string | undefined;

  constructor(private readonly reporter: ErrorReporter = errorReporter) {
    super({ loading: true, error: undefined, category: undefined });
  }

  get = async (location: string, categoryId: string): Promise<void> => {
    const asked = String(categoryId);
    // The held category stays on screen while it is refreshed; another one is cleared first.
    if (this.lastAsked !== undefined && this.lastAsked !== asked) {
      this.setState({ category: undefined, loading: true });
    }
    this.lastAsked = asked;
    this.setState({ error: undefined });
    try {
      const category = await CategoryController.get(location, categoryId);
      // An answer for a category that is no longer the one asked for would show the wrong category.
      if (this.lastAsked !== asked) return;
      this.setState({ category, loading: false });
    } catch (error) {
      this.reporter.reportError(error, { context: categoryContext(location, categoryId) });
      if (this.lastAsked !== asked) return;
      this.setState({ loading: false, error });
    }
  };

  readonly operations = { get: this.get };
}

export type CategoryValue = CategoryState & CategoryStore['operations'];

export const Category = createScopedContainer<CategoryValue, { store?: CategoryStore }>(
  'Category',
  ({ store }) => {
    const own = useOwnStore(store, () => new CategoryStore());
    return useStoreValue(own, own.operations);
  },
);

export const useCategory = Category.useContainer;
