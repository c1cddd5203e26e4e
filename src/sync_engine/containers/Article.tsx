import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { StateContainer } from '../../containers/StateContainer';
import { createScopedContainer } from '../../containers/createScopedContainer';
import { ArticleController, type GuideArticle } from '../controllers/ArticleController';
import { NOT_FOUND } from './notFound';
import { useOwnStore, useStoreValue } from './useStoreValue';

export interface ArticleState {
  loading: boolean;
  error?: unknown;
  article?: GuideArticle;
  /** The id of the latest load: `error` and `article` belong to it. */
  articleId?: string;
}

export const ARTICLE_CONTEXT = 'Sync useArticle get';

/** One article for the article screen and its editor. */
export class ArticleStore extends StateContainer<ArticleState> {
  private latest = 0;

  constructor(private readonly reporter: ErrorReporter = errorReporter) {
    super({ loading: true, error: undefined, article: undefined });
  }

  get = async (location: string, articleId: string, force = false): Promise<void> => {
    const run = ++this.latest;
    if (this.state.article === undefined || String(this.state.article.id) !== String(articleId)) {
      this.setState({ article: undefined });
    }
    this.setState({ error: undefined, loading: true, articleId: String(articleId) });
    try {
      const article = await ArticleController.get(location, articleId, force);
      // Only the latest load sets what the screen shows.
      if (run !== this.latest) return;
      this.setState({ article, error: article ? undefined : NOT_FOUND, loading: false });
    } catch (error) {
      this.reporter.reportError(error, { context: ARTICLE_CONTEXT });
      if (run !== this.latest) return;
      this.setState({ loading: false, error });
    }
  };

  /**
   * Replaces the held article with the server's copy (after a published edit). When no copy
   * comes (offline, a failed fetch), the article held stays shown rather than a not-found state.
   */
  forceUpdate = async (location: string, articleId: string): Promise<void> => {
    const { article: before } = this.state;
    const held = before !== undefined && String(before.id) === String(articleId) ? before : undefined;
    await this.get(location, articleId, true);
    const now = this.state;
    if (!held || now.article || now.loading || now.articleId !== String(articleId)) return;
    this.setState({ article: held, error: undefined });
  };

  readonly operations = { get: this.get, forceUpdate: this.forceUpdate };
}

export type ArticleValue = ArticleState & ArticleStore['operations'];

export const Article = createScopedContainer<ArticleValue, { store?: ArticleStore }>(
  'Article',
  ({ store }) => {
    const own = useOwnStore(store, () => new ArticleStore());
    return useStoreValue(own, own.operations);
  },
);

export const useArticle = Article.useContainer;
