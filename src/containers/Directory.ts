import { type ErrorReporter, errorReporter } from '../api/reportError';
import type { ContactRecord } from '../sync_engine/ContactModel';
import { ContactController } from '../sync_engine/controllers/ContactController';
import { DirectoryStore } from '../sync_engine/controllers/DirectoryStore';
import { StateContainer } from './StateContainer';

export interface DirectoryState {
  /** The first page and the pages appended after it. */
  contacts: ContactRecord[];
  /** The term of the shown pages; empty for the whole directory. */
  searchTerm: string;
  /** Offset of the last page loaded. */
  offset: number;
  loading: boolean;
  loadingMore: boolean;
  error: boolean;
  syncInProgress: boolean;
  faxContacts: ContactRecord[];
}

export const DIRECTORY_INITIAL_STATE: DirectoryState = {
  contacts: [],
  searchTerm: '',
  offset: 0,
  loading: true,
  loadingMore: false,
  error: false,
  syncInProgress: true,
  faxContacts: [],
};

export type DirectoryDependencies = {
  reporter: ErrorReporter;
  pages: typeof DirectoryStore;
  /** Where the container hears that directory syncs start and end. */
  subscribeSync: (listener: (running: boolean) => void) => () => void;
  syncDirectory: (locationId: string) => Promise<unknown>;
};

/** The phone directory list of the Directory tab and the fax screen's lookup. */
export class Directory extends StateContainer<DirectoryState> {
  private readonly deps: DirectoryDependencies;
  private readonly unsubscribe: () => void;
  // Counts the first-page loads: a page asked for before the latest one began belongs to a
  // list (another term or location) that is no longer shown. While the latest is still
  // loading, the shown list and its term are about to be replaced, so no page is appended.
  private searches = 0;
  private settledSearch = 0;

  constructor(overrides: Partial<DirectoryDependencies> = {}) {
    super(DIRECTORY_INITIAL_STATE);
    this.deps = {
      reporter: errorReporter,
      pages: DirectoryStore,
      subscribeSync: ContactController.subscribeSync,
      syncDirectory: ContactController.syncDirectory,
      ...overrides,
    };
    this.unsubscribe = this.deps.subscribeSync((running) =>
      running ? this.syncStarted() : this.syncCompleted(),
    );
  }

  /** Brings the location's directory up to date with the server (focus and pull-to-refresh); never fails. */
  syncDirectory = async (locationId: string): Promise<void> => {
    await this.deps.syncDirectory(locationId);
  };

  /** Loads the first page: the whole directory, or the contacts matching the term. */
  searchDirectory = async (locationId: string, term = ''): Promise<void> => {
    const search = ++this.searches;
    this.setState((state) =>
      term === '' || state.contacts.length === 0
        ? { offset: 0, loading: true, searchTerm: term }
        : { offset: 0 },
    );
    try {
      const page = term
        ? await this.deps.pages.searchContactsForLocation(locationId, term, 0)
        : await this.deps.pages.paginateForLocation(locationId, 0);
      if (search !== this.searches) return;
      this.settledSearch = search;
      this.setState((state) => ({
        contacts: page,
        searchTerm: term,
        loading: state.syncInProgress && page.length === 0,
      }));
    } catch (error) {
      this.deps.reporter.reportError(error, { context: 'Directory searchDirectory' });
      if (search !== this.searches) return;
      this.settledSearch = search;
      this.setState({ loading: false, error: true });
    }
  };

  /** Appends the next page of the shown list. */
  loadMore = async (location: { id: string | number }): Promise<void> => {
    // One page at a time: a second request would skip the offset of one still being read.
    if (this.settledSearch !== this.searches || this.state.loadingMore) return;
    const offset = this.state.offset + this.deps.pages.LIMIT;
    const term = this.state.searchTerm;
    const search = this.searches;
    this.setState({ offset, loadingMore: true });
    try {
      const locationId = String(location.id);
      const page = term
        ? await this.deps.pages.searchContactsForLocation(locationId, term, offset)
        : await this.deps.pages.paginateForLocation(locationId, offset);
      if (search !== this.searches) {
        this.setState({ loadingMore: false });
        return;
      }
      this.setState((state) => ({ contacts: [...state.contacts, ...page], loadingMore: false }));
    } catch (error) {
      this.deps.reporter.reportError(error, { context: 'Directory loadMore' });
      this.setState({ loading: false, loadingMore: false, error: true });
    }
  };

  getFaxNumbers = (): void => {
    this.setState({ loading: true });
    this.setState({ loading: false, faxContacts: [] });
  };

  syncStarted = (): void => this.setState({ syncInProgress: true });

  syncCompleted = (): void => this.setState({ syncInProgress: false });

  /** Stops hearing about directory syncs (tests). */
  dispose(): void {
    this.unsubscribe();
  }
}
