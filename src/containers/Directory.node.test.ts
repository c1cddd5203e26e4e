/*
 * Runs the Directory container against the test database to check paging, searching, sync state
 * and failures. The helper builds a container whose sync subscription is captured, so a test can
 * announce the start or end of a sync by hand. Where a test needs a slow or failing read it
 * replaces paginateForLocation and keeps the rest of DirectoryStore, including the page size that
 * loadMore adds to the offset.
 */
import { ContactModel } from '../sync_engine/ContactModel';
import { ContactController } from '../sync_engine/controllers/ContactController';
import { DirectoryStore } from '../sync_engine/controllers/DirectoryStore';
import { withTestDatabase } from '../sync_engine/testDatabase';
import { Directory } from './Directory';

withTestDatabase();

const LOCATION = '3';
const reporter = () => ({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });

/**
 * The container subscribes in its constructor, which is when tell receives the real listener. The
 * returned tell looks the variable up at call time; if an override replaces subscribeSync, it
 * stays a function that does nothing.
 */
function directory(overrides: ConstructorParameters<typeof Directory>[0] = {}) {
  let tell: (running: boolean) => void = () => undefined;
  const list = new Directory({
    reporter: reporter(),
    subscribeSync: (listener) => {
      tell = listener;
      return () => undefined;
    },
    ...overrides,
  });
  return { list, tell: (running: boolean) => tell(running) };
}

beforeEach(async () => {
  // Even numbers become Clinic and odd ones Ward, so 35 contacts give 18 and 17. The two-digit
  // padding makes the order by name match the order by number.
  await ContactModel.createContactsForLocation(
    LOCATION,
    Array.from({ length: 35 }, (_, i) => ({
      id: `k${i}`,
      name: `${i % 2 ? 'Ward' : 'Clinic'} ${String(i).padStart(2, '0')}`,
      tabs: ContactController.groupNumbers([{ type: 1, description: 'Desk', value: `90${i}` }]),
    })),
  );
});

describe('the directory list', () => {
  it('pages the whole directory by 10, then a typed term starts again at its first page', async () => {
    const { list } = directory();
    await list.searchDirectory(LOCATION);
    await list.loadMore({ id: LOCATION });
    expect(list.state.contacts).toHaveLength(20);

    await list.searchDirectory(LOCATION, 'Ward');
    expect(list.state.contacts.map((c) => c.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Ward ${String(i * 2 + 1).padStart(2, '0')}`),
    );
    await list.loadMore({ id: LOCATION });
    // Ward has 17 matches: the first page holds 01 to 19, and the second the remaining seven, 21
    // to 33.
    expect(list.state.contacts.map((c) => c.name).slice(10)).toEqual(
      Array.from({ length: 7 }, (_, i) => `Ward ${String(i * 2 + 21).padStart(2, '0')}`),
    );
    expect(list.state).toMatchObject({ offset: 10, searchTerm: 'Ward', loadingMore: false });
    // The page at offset 20 is empty, so the list stays at 17.
    await list.loadMore({ id: LOCATION });
    expect(list.state.contacts).toHaveLength(17);
  });

  it('shows an empty page as still loading only while a directory sync runs', async () => {
    const { list, tell } = directory();
    // The container starts out assuming a sync is running, so an empty first page counts as
    // loading until a sync is said to have ended.
    expect(list.state.syncInProgress).toBe(true);
    await list.searchDirectory('empty-location');
    expect(list.state.loading).toBe(true);

    tell(false);
    await list.searchDirectory('empty-location');
    expect(list.state).toMatchObject({ loading: false, syncInProgress: false, contacts: [] });
  });

  it('keeps the shown contacts while a term is searched', async () => {
    const { list } = directory();
    await list.searchDirectory(LOCATION);
    const seen: unknown[] = [];
    list.subscribe(() => seen.push(list.state.contacts.length));
    await list.searchDirectory(LOCATION, 'Clinic 0');
    // The first notification comes from the offset reset made before the query starts, and the ten
    // earlier contacts must still be there.
    expect(seen[0]).toBe(10);
  });

  it('appends no page of the list being replaced: a new term, or another location', async () => {
    const { list } = directory();
    await list.searchDirectory(LOCATION);
    // The end of the list is reached while the typed term is still loading.
    const typed = list.searchDirectory(LOCATION, 'Ward');
    // The typed search has begun but not settled, so loadMore returns at once without reading a
    // page.
    await list.loadMore({ id: LOCATION });
    await typed;
    expect(list.state.contacts.map((c) => c.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Ward ${String(i * 2 + 1).padStart(2, '0')}`),
    );

    let answer: (page: never[]) => void = () => undefined;
    const pages = {
      ...DirectoryStore,
      // The first page resolves at once, while any later page waits until the test calls answer.
      // That holds loadMore open while the location changes.
      paginateForLocation: (locationId: string, offset: number) =>
        offset > 0 ? new Promise<never[]>((resolve) => (answer = resolve)) : Promise.resolve([]),
    };
    const other = directory({ pages }).list;
    await other.searchDirectory(LOCATION);
    const more = other.loadMore({ id: LOCATION });
    await other.searchDirectory('another-location');
    // This page arrives after a newer search has started, so loadMore discards its contacts and
    // only clears loadingMore.
    answer([{ id: 'old', name: 'Old location' } as never]);
    await more;
    expect(other.state).toMatchObject({ contacts: [], loadingMore: false });
  });

  it('reads one further page at a time: an end-of-list request meanwhile is dropped', async () => {
    const { list } = directory();
    await list.searchDirectory(LOCATION);
    const first = list.loadMore({ id: LOCATION });
    // The first call sets loadingMore before its first await, so this one sees it and returns.
    // Otherwise it would move on to offset 20 while offset 10 was still being read.
    await list.loadMore({ id: LOCATION });
    await first;
    const twoPages = [
      ...(await DirectoryStore.paginateForLocation(LOCATION, 0)),
      ...(await DirectoryStore.paginateForLocation(LOCATION, 10)),
    ];
    expect(list.state.contacts.map((c) => c.id)).toEqual(twoPages.map((c) => c.id));
    await list.loadMore({ id: LOCATION });
    expect(list.state.contacts).toHaveLength(30);
  });

  it.each([
    ['searchDirectory', (list: Directory) => list.searchDirectory(LOCATION), 'Directory searchDirectory'],
    ['loadMore', (list: Directory) => list.loadMore({ id: LOCATION }), 'Directory loadMore'],
  ])('%s reports a failure and sets error', async (_label, act, context) => {
    const errors = reporter();
    // loadMore also gets as far as this rejection on a new container: no search has started, so
    // none counts as unsettled.
    const failing = { ...DirectoryStore, paginateForLocation: () => Promise.reject(new Error('x')) };
    const { list } = directory({ reporter: errors, pages: failing });
    await act(list);
    expect(errors.reportError).toHaveBeenCalledWith(expect.any(Error), { context });
    expect(list.state).toMatchObject({ error: true, loading: false, loadingMore: false });
  });

  it('getFaxNumbers offers an empty list', () => {
    const { list } = directory();
    list.getFaxNumbers();
    expect(list.state).toMatchObject({ loading: false, faxContacts: [] });
  });
});
