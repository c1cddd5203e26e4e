/*
 * Holds the stored articles of one heading in a state container and hands them to components
 * through a scoped provider and hook. `get` reads them through `ArticleController`, places them in
 * the state and also returns them, so a caller can use either route.
 */
import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { StateContainer } from '../../containers/StateContainer';
import { createScopedContainer } from '../../containers/createScopedContainer';
import { ArticleController } from '../controllers/ArticleController';
import type { HeadingArticleRecord } from '../types';
import { useOwnStore, useStoreValue } from './useStoreValue';

export interface ArticlesState {
  loading: boolean;
  error?: unknown;
  articles: HeadingArticleRecord[];
}

export const ARTICLES_CONTEXT = 'Sync userArticles get';

/** The stored articles of one heading (a heading row of the search results). */
export class ArticlesStore extends StateContainer<ArticlesState> {
  constructor(private readonly reporter: ErrorReporter = errorReporter) {
    super({ loading: true, error: undefined, articles: [] });
  }

  get = async (location: string, headingId: string): Promise<HeadingArticleRecord[]> => {
    // Loading is raised only while no articles are held. A refresh of a list with three rows
    // therefore leaves them on screen without a spinner, whereas an empty list shows one.
    this.setState((state) => ({
      error: undefined,
      ...(state.articles.length === 0 ? { loading: true } : {}),
    }));
    try {
      const articles = await ArticleController.getArticlesByHeadingId(location, headingId);
      this.setState({ articles, loading: false });
      return articles;
    } catch (error) {
      this.reporter.reportError(error, { context: ARTICLES_CONTEXT });
      this.setState({ loading: false, error });
      // The promise does not reject on a failed read: the caller gets an empty list, while
      // `articles` in the state keeps its former rows beside `error`.
      return [];
    }
  };

  readonly operations = { get: this.get };
}

export type ArticlesValue = ArticlesState & ArticlesStore['operations'];

export const Articles = createScopedContainer<ArticlesValue, { store?: ArticlesStore }>(
  'Articles',
  ({ store }) => {
    const own = useOwnStore(store, () => new ArticlesStore());
    return useStoreValue(own, own.operations);
  },
);

export const useArticles = Articles.useContainer;
