import { useEffect } from 'react';

import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { StateContainer } from '../../containers/StateContainer';
import { createScopedContainer } from '../../containers/createScopedContainer';
import { SEARCH_PAGE_SIZE } from '../ArticleModel';
import { ArticleController } from '../controllers/ArticleController';
import type { SearchResult } from '../types';
import { useOwnStore, useStoreValue } from './useStoreValue';

/** Quiet time after the last keystroke before the guide search runs. */
export const SEARCH_DEBOUNCE_MS = 500;
export const LOAD_MORE_CONTEXT = 'sync loadMore()';

export interface SearchState {
  searching: boolean;
  loadingMore: boolean;
  error?: unknown;
  results: SearchResult[];
  searchTerm?: string;
}

/** The guide search of the home screen: matching headings, then articles 25 at a time. */
export class SearchStore extends StateContainer<SearchState> {
  private offset = 0;
  private latest = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly reporter: ErrorReporter = errorReporter) {
    super({ searching: true, loadingMore: false, error: undefined, results: [], searchTerm: undefined });
  }

  /** Searches 500 ms after the last call of a burst, with that call's text. */
  search = (location: string, query: string): void => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run(location, query);
    }, SEARCH_DEBOUNCE_MS);
  };

  /** Appends the next page of matching articles. */
  loadMore = async (location: string, query: string): Promise<void> => {
    const run = this.latest;
    this.setState({ error: undefined, loadingMore: true });
    this.offset += SEARCH_PAGE_SIZE;
    try {
      const page = await ArticleController.search(location, query, this.offset);
      // A page of a search that has since been replaced belongs to none of the shown results.
      if (run !== this.latest) return;
      const articles = page.filter((row) => row.type === 'article');
      this.setState((state) => ({ results: [...state.results, ...articles], loadingMore: false }));
    } catch (error) {
      this.reporter.reportError(error, { context: LOAD_MORE_CONTEXT });
      this.setState({ loadingMore: false, ...(run === this.latest ? { error } : {}) });
    } finally {
      if (run !== this.latest) this.setState({ loadingMore: false });
    }
  };

  /** Stops a search that is still waiting for its quiet time. */
  dispose = (): void => {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  };

  private async run(location: string, query: string): Promise<void> {
    const run = ++this.latest;
    this.offset = 0;
    this.setState({ searchTerm: query, error: undefined, searching: true });
    try {
      const results = await ArticleController.search(location, query, 0);
      // Only the latest search sets the results.
      if (run !== this.latest) return;
      this.setState({ results, searching: false });
    } catch (error) {
      if (run !== this.latest) return;
      this.setState({ searching: false, error });
    }
  }

  readonly operations = { search: this.search, loadMore: this.loadMore };
}

export type SearchValue = SearchState & SearchStore['operations'];

export const Search = createScopedContainer<SearchValue, { store?: SearchStore }>('Search', ({ store }) => {
  const own = useOwnStore(store, () => new SearchStore());
  useEffect(() => own.dispose, [own]);
  return useStoreValue(own, own.operations);
});

export const useSearch = Search.useContainer;
