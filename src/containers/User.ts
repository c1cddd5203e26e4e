import { Api as defaultApi, type ApiClient } from '../api/Api';
import type { Discipline, Id, UserRecord } from '../api/types';
import { pushService as defaultPush, type PushService } from '../platform/push';
import { ArticleController } from '../sync_engine/controllers/ArticleController';
import { HeadingController } from '../sync_engine/controllers/HeadingController';
import {
  deepEqual,
  failureText,
  hasId,
  idsOf,
  isRecord,
  numberOr,
  recordsOf,
  sameId,
  unixSeconds,
} from '../lib/answerShapes';
import { Bookmarks } from './Bookmarks';
import { Container, type ContainerOptions } from './Container';
import { documentSections, requiresAttention } from './documentSections';
import type { Bookmark, BookmarkItem, DocumentRecord, DocumentSection, UserState } from './types';

export const USER_KEY = 'user-v6';
export const BOOKMARK_PUSH_DEBOUNCE_MS = 500;

export type UserApi = Pick<
  ApiClient,
  | 'user'
  | 'updateUser'
  | 'disciplines'
  | 'favourites'
  | 'favourite'
  | 'documents'
  | 'viewedDocument'
  | 'gatherInfo'
>;

/** Where the stored records of bookmarked headings and articles are read (local database first, then the server). */
export type BookmarkReaders = {
  headings: { getByIds(location: string, ids: readonly string[]): Promise<readonly unknown[]> };
  articles: { getByIds(location: string, ids: readonly string[]): Promise<readonly unknown[]> };
};

/** Where the current location is read (the account container). */
export type CurrentLocationSource = { state: { location?: { id?: Id | null } | null } };

export type UserOptions = Omit<ContainerOptions, 'key'> & {
  api?: UserApi;
  push?: PushService;
  readers?: BookmarkReaders;
  /** The clock, in milliseconds. */
  now?: () => number;
};

/** A toggle made before the location's own list was loaded: the state the user left the item in. */
type UnloadedToggle = {
  locationId: Id;
  item: BookmarkItem;
  kind: 'article' | 'heading';
  bookmarked: boolean;
};

export type UserDetails = { firstName: string; lastName: string; email: string; phone: string };

export function initialUserState(): UserState {
  return {
    user: null,
    loading: false,
    error: false,
    bookmarks: [],
    bookmarksLoadedForLocation: null,
    unlistedBookmarks: { headings: [], individualContent: [] },
    updatingUser: false,
    errorUpdatingUser: false,
    documents: [],
    discipline: null,
    documentsRequiringAttention: [],
    permissions: [],
    viewedDocs: [],
    access: {},
    lastSyncTimestamp: 0,
    lastAttemptAtSync: 0,
  };
}

const defaultReaders: BookmarkReaders = { headings: HeadingController, articles: ArticleController };

const hasCheckedRole = (discipline: Discipline): boolean =>
  Array.isArray(discipline.roles) && discipline.roles.some((role) => isRecord(role) && role.checked === true);

const withoutIds = (ids: readonly Id[], removed: readonly BookmarkItem[]): Id[] =>
  ids.filter((id) => !removed.some((item) => sameId(item.id, id)));

function uniqueIds(ids: readonly Id[]): Id[] {
  const seen = new Set<string>();
  return ids.filter((id) => {
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The signed-in user's record, bookmarks, documents and discipline. */
export class User extends Container<UserState> {
  /** The shared account container, set by the container index. */
  account: CurrentLocationSource | null = null;
  private readonly api: UserApi;
  private readonly push: PushService;
  private readonly readers: BookmarkReaders;
  private readonly now: () => number;
  private pushTimer: ReturnType<typeof setTimeout> | null = null;
  private unloadedToggles: UnloadedToggle[] = [];
  /** Loads of the bookmark list under way, by location: toggles made meanwhile are laid over their answer. */
  private readonly refreshing = new Map<string, number>();
  /** The push under way; a push asked for meanwhile runs after it, with the list as it is then. */
  private pushing: Promise<void> | null = null;
  private pushAgain = false;
  private documentsAsked = 0;

  constructor(options: UserOptions = {}) {
    super(initialUserState(), { ...options, key: USER_KEY });
    this.api = options.api ?? defaultApi;
    this.push = options.push ?? defaultPush;
    this.readers = options.readers ?? defaultReaders;
    this.now = options.now ?? Date.now;
  }

  private currentLocationId(): Id | null {
    const id = this.account?.state.location?.id;
    return hasId(id) ? id : null;
  }

  async getCurrentUser(): Promise<UserRecord | undefined> {
    this.setState((state) => ({ loading: !state.user }));
    let user: UserRecord;
    try {
      const pushId = await this.push.getPushId();
      const answer: unknown = await this.api.user(pushId ?? '');
      if (!isRecord(answer) || !hasId(answer.id)) throw new Error('The user record has no id');
      user = answer as UserRecord;
      // Another user has signed in on this device: the previous one's bookmarks, documents,
      // unconfirmed reads and pending push belong to that user, not to this one.
      const held = this.state.user;
      if (held && !sameId(held.id, user.id)) this.forgetPreviousUser();
      this.setState({ user, loading: false });
    } catch {
      this.setState({ loading: false, error: true });
      return undefined;
    }
    await this.getPermissions();
    return user;
  }

  /** Tells the server the signed-in user has opened the app. */
  gatherInfo(): Promise<unknown> {
    return this.api.gatherInfo();
  }

  async getPermissions(): Promise<void> {
    const locationId = this.currentLocationId();
    if (locationId === null) return;
    try {
      const disciplines = recordsOf<Discipline>(await this.api.disciplines.get(locationId));
      // The workplace changed while this was asked: the answer is not the current location's.
      if (!sameId(this.currentLocationId(), locationId)) return;
      this.setState({ discipline: disciplines.find(hasCheckedRole) ?? null });
    } catch (failure) {
      this.reporter.reportError(failure, { context: 'user-permissions' });
      this.setState({ errorLoadingDiscipline: failureText(failure) });
    }
  }

  /** Saves the details and reloads the user; gives whether the server took them. Never fails. */
  async updateUser(details: UserDetails): Promise<boolean> {
    this.setState({ errorUpdatingUser: false, updatingUser: true });
    try {
      await this.api.updateUser({
        firstName: details.firstName,
        lastName: details.lastName,
        email: details.email,
        phone: details.phone,
      });
    } catch (failure) {
      this.reporter.reportError(failure, { context: 'user-update' });
      this.setState({ errorUpdatingUser: failureText(failure), updatingUser: false });
      return false;
    }
    await this.getCurrentUser();
    this.setState({ updatingUser: false });
    return true;
  }

  // ---- bookmarks ----

  toggleBookmark(article: BookmarkItem): boolean {
    const state = this.state;
    let bookmarks: Bookmark[];
    let result: boolean;
    if (Bookmarks._isBookmarked(article, state)) {
      bookmarks = Bookmarks.removeBookmark(article, state);
      result = false;
    } else if (!Bookmarks.isBookmarkedArticleInHeading(article, state)) {
      bookmarks = Bookmarks.addArticleBookmark(article, state);
      result = true;
    } else {
      // Bookmarked only through its heading: there is no entry of its own to remove.
      return false;
    }
    const unlisted = state.unlistedBookmarks;
    this.setState(
      {
        bookmarks,
        unlistedBookmarks: {
          headings: unlisted.headings,
          individualContent: withoutIds(unlisted.individualContent, [article]),
        },
      },
      () => this.syncBookmarks(),
    );
    this.keepIfUnloaded(article, 'article', result);
    return result;
  }

  toggleHeadingBookmark(heading: BookmarkItem): boolean {
    const state = this.state;
    const remove = Bookmarks.isBookmarked(heading, 'heading', state);
    const bookmarks = remove
      ? Bookmarks.removeBookmark(heading, state)
      : Bookmarks.addHeadingBookmark(heading, state);
    const unlisted = state.unlistedBookmarks;
    const contents = !remove && Array.isArray(heading.contents) ? heading.contents : [];
    this.setState(
      {
        bookmarks,
        unlistedBookmarks: {
          headings: withoutIds(unlisted.headings, [heading]),
          individualContent: withoutIds(unlisted.individualContent, contents),
        },
      },
      () => this.syncBookmarks(),
    );
    this.keepIfUnloaded(heading, 'heading', !remove);
    return !remove;
  }

  /**
   * Keeps the toggle for the answer of a load of the list: one that has not been loaded yet, or
   * one under way, whose answer would otherwise undo it. Only the latest toggle of an item counts.
   */
  private keepIfUnloaded(item: BookmarkItem, kind: UnloadedToggle['kind'], bookmarked: boolean): void {
    const locationId = this.currentLocationId();
    if (locationId === null) return;
    this.unloadedToggles = this.unloadedToggles.filter(
      (toggle) =>
        !(toggle.kind === kind && sameId(toggle.item.id, item.id) && sameId(toggle.locationId, locationId)),
    );
    const loaded = sameId(this.state.bookmarksLoadedForLocation, locationId);
    if (loaded && !this.refreshing.has(String(locationId))) return;
    this.unloadedToggles.push({ locationId, item, kind, bookmarked });
  }

  /** The loaded list with the toggles made before it was loaded laid over it. */
  private withUnloadedToggles(locationId: Id, loaded: Bookmark[]): Bookmark[] {
    const toggles = this.unloadedToggles.filter((toggle) => sameId(toggle.locationId, locationId));
    this.unloadedToggles = this.unloadedToggles.filter((toggle) => !toggles.includes(toggle));
    let state = { bookmarks: loaded };
    for (const { item, kind, bookmarked } of toggles) {
      const held = Bookmarks.isBookmarked(item, kind, state);
      if (bookmarked && !held) {
        const added =
          kind === 'heading'
            ? Bookmarks.addHeadingBookmark(item, state)
            : Bookmarks.addArticleBookmark(item, state);
        state = { bookmarks: added };
      } else if (!bookmarked && held) {
        state = { bookmarks: Bookmarks.removeBookmark(item, state) };
      }
    }
    return state.bookmarks;
  }

  isBookmarkedArticle(article: BookmarkItem): boolean {
    return Bookmarks.isBookmarked(article, 'article', this.state);
  }

  isBookmarkedArticleInHeading(article: BookmarkItem): boolean {
    return Bookmarks.isBookmarkedArticleInHeading(article, this.state);
  }

  isBookmarkedHeading(heading: BookmarkItem): boolean {
    return Bookmarks.isBookmarked(heading, 'heading', this.state);
  }

  /** Pushes the bookmarks 500 ms after the last call. */
  syncBookmarks(): void {
    if (this.pushTimer) clearTimeout(this.pushTimer);
    this.pushTimer = setTimeout(() => {
      this.pushTimer = null;
      void this.pushBookmarks();
    }, BOOKMARK_PUSH_DEBOUNCE_MS);
  }

  /** Pushes one after another, so that the server ends with the latest list. */
  private pushBookmarks(): Promise<void> {
    if (this.pushing) {
      this.pushAgain = true;
      return this.pushing;
    }
    const run = async () => {
      do {
        this.pushAgain = false;
        await this.pushOnce();
      } while (this.pushAgain);
    };
    const pushing = run().finally(() => {
      if (this.pushing === pushing) this.pushing = null;
    });
    this.pushing = pushing;
    return pushing;
  }

  private async pushOnce(): Promise<void> {
    const locationId = this.currentLocationId();
    if (locationId === null) return;
    // A list held for another location (or never loaded) would replace this location's
    // bookmarks on the server: the server's list is loaded first, the user's toggles are laid
    // over it, and that list is pushed.
    if (!sameId(this.state.bookmarksLoadedForLocation, locationId)) {
      if (this.unloadedToggles.some((toggle) => sameId(toggle.locationId, locationId))) {
        await this.getBookmarks();
      }
      return;
    }
    const t = unixSeconds(this.now());
    const { bookmarks, unlistedBookmarks } = this.state;
    this.setState({ lastAttemptAtSync: t });
    const listed = (type: string) =>
      bookmarks.filter((entry) => entry.type === type).map((entry) => entry.id);
    try {
      await this.api.favourite({
        locationId,
        headings: uniqueIds([...listed('heading'), ...unlistedBookmarks.headings]),
        individualContent: uniqueIds([...listed('article'), ...unlistedBookmarks.individualContent]),
        lastSyncTimestamp: t,
      });
      this.setState({ lastSyncTimestamp: unixSeconds(this.now()) });
    } catch {
      // Left unconfirmed: the next getBookmarks pushes again.
    }
  }

  async getBookmarks(): Promise<void> {
    const locationId = this.currentLocationId();
    const fail = (failure: unknown) => {
      this.setState({ fetchingBookmarks: false, errorFetchingBookmarks: true });
      this.reporter.reportError(failure, { context: 'user-bookmarks error fetching bookmarks' });
    };
    if (locationId === null) {
      fail(new Error('No current location'));
      return;
    }
    const state = this.state;
    const sameLocation = sameId(state.bookmarksLoadedForLocation, locationId);
    if (sameLocation && state.lastAttemptAtSync > state.lastSyncTimestamp && state.bookmarks.length > 0) {
      this.syncBookmarks();
      return;
    }
    this.setState({ fetchingBookmarks: !sameLocation, errorFetchingBookmarks: false });
    if (hasId(state.bookmarksLoadedForLocation) && !sameLocation) {
      // The list held is another location's: it is not shown here, also when this load fails,
      // and is no longer marked as loaded, so that no push sends the emptied list for it.
      this.setState({
        bookmarks: [],
        bookmarksLoadedForLocation: null,
        unlistedBookmarks: { headings: [], individualContent: [] },
      });
    }
    const refreshKey = String(locationId);
    this.refreshing.set(refreshKey, (this.refreshing.get(refreshKey) ?? 0) + 1);
    try {
      const answer: unknown = await this.api.favourites({ locationId });
      const favourites = isRecord(answer) && isRecord(answer.favourites) ? answer.favourites : {};
      const headingIds = idsOf(favourites.headings);
      const articleIds = idsOf(favourites.individualContent);
      const location = String(locationId);
      const headings = recordsOf<BookmarkItem>(
        await this.readers.headings.getByIds(location, headingIds.map(String)),
      ).filter((item) => hasId(item.id));
      const articles = recordsOf<BookmarkItem>(
        await this.readers.articles.getByIds(location, articleIds.map(String)),
      ).filter((item) => hasId(item.id));
      if (!sameId(this.currentLocationId(), locationId)) {
        // The workplace changed meanwhile: these are not the current location's bookmarks.
        this.setState({ fetchingBookmarks: false });
        return;
      }
      const pending = this.unloadedToggles.some((toggle) => sameId(toggle.locationId, locationId));
      const bookmarks = this.withUnloadedToggles(locationId, [
        ...headings.map((heading): Bookmark => ({ ...heading, type: 'heading', data: heading.contents })),
        ...articles.map((article): Bookmark => ({ ...article, type: 'article', data: '' })),
      ]);
      this.setState(
        {
          fetchingBookmarks: false,
          lastSyncTimestamp: numberOr(favourites.lastSyncTimestamp, 0),
          bookmarksLoadedForLocation: locationId,
          bookmarks,
          unlistedBookmarks: {
            headings: withoutIds(headingIds, headings),
            individualContent: withoutIds(articleIds, articles),
          },
        },
        () => {
          if (pending) this.syncBookmarks();
        },
      );
    } catch (failure) {
      fail(failure);
    } finally {
      const left = (this.refreshing.get(refreshKey) ?? 1) - 1;
      if (left > 0) this.refreshing.set(refreshKey, left);
      else this.refreshing.delete(refreshKey);
    }
  }

  // ---- documents ----

  async getDocuments(): Promise<boolean | undefined> {
    const asked = ++this.documentsAsked;
    this.setState((state) => ({ loadingDocs: state.documents.length === 0, errorLoadingDocs: false }));
    try {
      const documents = recordsOf<DocumentRecord>(await this.api.documents()).filter((item) =>
        hasId(item.id),
      );
      // A later load has been asked for: its answer is the one to show.
      if (asked !== this.documentsAsked) return false;
      const changed = !deepEqual(documents, this.state.documents);
      this.setState({
        loadingDocs: false,
        documentsRequiringAttention: documents.filter(requiresAttention),
        documentsForUiList: this.getDocumentsForUiList(documents),
        documents,
      });
      return changed;
    } catch (failure) {
      this.reporter.reportError(failure, { context: 'documents' });
      if (asked === this.documentsAsked) this.setState({ loadingDocs: false, errorLoadingDocs: true });
      return undefined;
    }
  }

  getDocumentsForUiList(documents: readonly DocumentRecord[]): DocumentSection[] {
    return documentSections(documents);
  }

  viewedDocument(document: DocumentRecord): void {
    this.setState(
      (state) => ({ viewedDocs: [...state.viewedDocs, { id: document.id }] }),
      () => this.submitViewedDocs(),
    );
  }

  /** Confirms each pending read to the server; returns once the requests have started. */
  submitViewedDocs(): void {
    for (const document of this.state.viewedDocs) {
      this.api.viewedDocument({ id: document.id }).then(
        () =>
          this.setState((state) => ({
            viewedDocs: state.viewedDocs.filter((item) => !sameId(item.id, document.id)),
          })),
        () => {
          // Stays pending for the next call.
        },
      );
    }
  }

  rolesSummary(): string {
    const roles = this.state.discipline?.roles;
    if (!Array.isArray(roles)) return '';
    return roles
      .filter((role) => isRecord(role) && role.checked === true)
      .map((role) => role.name)
      .join(', ');
  }

  setAccess(fields: Partial<UserState>): void {
    this.setState(fields);
  }

  /** Called when another user signs in on this device, after this container forgot the previous one. */
  onAnotherUser: () => void = () => {};

  private forgetPreviousUser(): void {
    this.clear();
    this.setState({ documentsForUiList: [], errorLoadingDiscipline: null });
    this.onAnotherUser();
  }

  /**
   * Each document body is written once, in `documents`: the lists worked out from it are left
   * out (they are worked out again on restore), so that the stored value stays well within
   * what one value may hold.
   */
  override serialiseState(state: UserState): string {
    const { documentsRequiringAttention: _attention, documentsForUiList: _sections, ...kept } = state;
    return JSON.stringify(kept);
  }

  override async restoreState(): Promise<void> {
    await super.restoreState();
    const documents = Array.isArray(this.state.documents) ? this.state.documents : [];
    const viewedDocs = Array.isArray(this.state.viewedDocs) ? this.state.viewedDocs : [];
    this.setStateSkipPersist({
      documentsRequiringAttention: documents.filter(requiresAttention),
      documentsForUiList: this.getDocumentsForUiList(documents),
      // A value written before pending reads were kept by id held whole documents.
      viewedDocs: viewedDocs
        .filter((item) => isRecord(item) && hasId(item.id))
        .map((item) => ({ id: item.id })),
    });
  }

  clear(): void {
    if (this.pushTimer) clearTimeout(this.pushTimer);
    this.pushTimer = null;
    this.unloadedToggles = [];
    this.refreshing.clear();
    this.setState(initialUserState());
  }
}
