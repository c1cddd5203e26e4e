/*
 * Runs the guide sync and directory endpoints against a server started anew for each test. The
 * sync tests take a snapshot of the ids and versions the server holds, change the data directly
 * through server.data, then send the snapshot as an app would and check what is reported as
 * updated or deleted. The directory tests do the same with a single version number. Both rest on
 * each start giving the same data, since fixed ids and a starting directory version of 3 are
 * written into the expectations.
 */
import { startServer, type StandInServer } from './server';
import { call } from './testClient';

const LOC = 'loc-riverside';
let server: StandInServer;
let token: string;

beforeEach(async () => {
  // Several tests change the server's data, and others expect the starting versions, so one
  // instance cannot serve them all.
  server = await startServer({ port: 0 });
  token = server.signIn('demo@example.org');
});

afterEach(async () => {
  await server.close();
});

/**
 * Reads server and token when called, not when defined, so each test uses the pair set up for it.
 */
const post = (path: string, body: unknown) =>
  call(server, 'POST', `/api/v2/profile/${LOC}${path}`, { token, body });

/** The map of id to version of every article the server holds for the location, as a synced app holds it. */
function storedArticleMap(): Record<string, number> {
  // Reads the data as it is now, so a test that wants the app's older state has to call this
  // before it makes changes.
  const location = server.data.findLocation(LOC)!.location;
  return Object.fromEntries(location.guide.articles.map((a) => [a.id, a.version]));
}

/**
 * The same snapshot for headings: a new plain object, which does not follow later changes.
 */
function storedHeadingMap(): Record<string, number> {
  const location = server.data.findLocation(LOC)!.location;
  return Object.fromEntries(location.guide.headings.map((h) => [h.id, h.version]));
}

describe('guide sync', () => {
  it('lists every article as updated for an empty map, and none for an up-to-date one', async () => {
    const all = await post('/sync2/new/contents', { contents: {} });
    expect(all.status).toBe(200);
    expect(all.body.updated).toHaveLength(server.data.findLocation(LOC)!.location.guide.articles.length);
    // toEqual accepts no further fields here: the list carries ids alone, and the articles
    // themselves take a second request.
    expect(all.body.updated[0]).toEqual({ id: expect.any(String) });

    const none = await post('/sync2/new/contents', { contents: storedArticleMap() });
    expect(none.body.updated).toEqual([]);
  });

  it('reports changed, added and deleted articles after the data changes', async () => {
    // Taken before the three changes below; both the expected version of held + 1 and the reported
    // deletion depend on that.
    const held = storedArticleMap();
    server.data.bumpArticle(LOC, 'art-rv-code-blue', { name: 'Code Blue (revised)' });
    server.data.addArticle(LOC, {
      id: 'art-rv-new',
      heading: 'hd-rv-resus',
      name: 'New Article',
      data: '<p>New</p>',
    });
    server.data.deleteArticle(LOC, 'art-rv-parking');

    const updated = await post('/sync2/new/contents', { contents: held });
    // Sorted so that the check does not depend on the order in which the server lists the ids.
    expect(updated.body.updated.map((u: { id: string }) => u.id).sort()).toEqual([
      'art-rv-code-blue',
      'art-rv-new',
    ]);

    // The unknown id is left out of the answer without an error, and the other two come back in
    // the order asked.
    const contents = await post('/sync2/contents', {
      contents: ['art-rv-code-blue', 'art-rv-new', 'art-unknown'],
    });
    expect(contents.body.contents).toEqual([
      expect.objectContaining({
        id: 'art-rv-code-blue',
        name: 'Code Blue (revised)',
        version: held['art-rv-code-blue'] + 1,
        heading: 'hd-rv-resus',
        content_type: 'html',
        location: LOC,
      }),
      expect.objectContaining({ id: 'art-rv-new', version: 1 }),
    ]);

    // Only ids in the snapshot can be reported as deleted, so the article added above plays no
    // part here.
    const deleted = await call(server, 'POST', `/api/v2/profile/${LOC}/sync/deleted/contents`, {
      token,
      body: { contents: held },
    });
    expect(deleted.body).toEqual({ contents: ['art-rv-parking'] });
  });

  it('does the same for headings, whose records list their article ids', async () => {
    const held = storedHeadingMap();
    // A change of ordering alone is enough for the heading to be reported as updated.
    server.data.bumpHeading(LOC, 'hd-rv-imaging', { ordering: 'LAST_UPDATED' });
    server.data.deleteHeading(LOC, 'hd-rv-support');

    const updated = await post('/sync2/new/headings', { headings: held });
    expect(updated.body.updated).toEqual([{ id: 'hd-rv-imaging' }]);

    const headings = await post('/sync2/headings', { headings: ['hd-rv-imaging'] });
    // Here contents holds article ids, while the GET endpoints tested further down embed whole
    // articles.
    expect(headings.body.headings).toEqual([
      expect.objectContaining({
        id: 'hd-rv-imaging',
        category: 'cat-rv-procedures',
        ordering: 'LAST_UPDATED',
        contents: ['art-rv-ct-booking', 'art-rv-contrast', 'art-rv-mri-safety'],
      }),
    ]);

    const deleted = await call(server, 'POST', `/api/v2/profile/${LOC}/sync/deleted/headings`, {
      token,
      body: { headings: held },
    });
    expect(deleted.body).toEqual({ headings: ['hd-rv-support'] });
  });

  it('keeps the decision tree as a JSON text and fills in the server address in links', async () => {
    const answer = await post('/sync2/contents', { contents: ['art-rv-bls', 'art-rv-hand-hygiene-pdf'] });
    const [tree, pdf] = answer.body.contents;
    // The tree arrives as a string inside the JSON answer, so it needs a parse of its own.
    expect(JSON.parse(tree.data_object.decision_tree).steps[0]).toEqual(
      expect.objectContaining({ id: 'start', callsToAction: expect.any(Array) }),
    );
    // Compared with server.url because port 0 leaves the choice of port to the system.
    expect(pdf.data_object.link).toBe(`${server.url}/api/v2/files/demo.pdf`);
    // No token is passed: the file is answered without one.
    const file = await call(server, 'GET', '/api/v2/files/demo.pdf');
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF-1.4')).toBe(true);
  });

  it('answers categories, a category with its headings and a heading with its articles', async () => {
    const categories = await call(server, 'GET', `/api/v2/profile/${LOC}/categories`, { token });
    expect(categories.body).toContainEqual(
      expect.objectContaining({ id: 'cat-rv-clinical', category_type: 1, description: expect.any(Object) }),
    );
    const category = await call(server, 'GET', `/api/v2/profile/${LOC}/category/cat-rv-clinical`, { token });
    expect(category.body.headings.map((h: { id: string }) => h.id)).toEqual([
      'hd-rv-infection',
      'hd-rv-sepsis',
    ]);
    // Path segments are percent-decoded.
    const heading = await call(server, 'GET', '/api/v2/profile/headings/hd%2Drv%2Dsepsis', { token });
    expect(heading.status).toBe(200);
    expect(heading.body.contents[0]).toEqual(
      expect.objectContaining({ heading: 'hd-rv-sepsis', data: expect.any(String) }),
    );

    const missing = await call(server, 'GET', '/api/v2/profile/headings/hd-nope', { token });
    expect(missing.status).toBe(404);
    expect(typeof missing.body.message).toBe('string');
  });

  it('refuses a sync body of the wrong shape', async () => {
    // JavaScript counts an array as an object, so without a refusal its indexes 0, 1 and 2 would
    // pass for article ids.
    const answer = await post('/sync2/new/contents', { contents: ['not', 'a', 'map'] });
    expect(answer.status).toBe(400);
  });
});

describe('directory', () => {
  // The version in the path is the one the app already holds; 0 stands for an app that has nothing
  // yet.
  const book = (version: number) =>
    call(server, 'GET', `/api/v1/account/address_book/${LOC}/${version}`, { token });

  it('sends the whole directory with its version to an app that is behind, and nothing to one that is not', async () => {
    const first = await book(0);
    expect(first.status).toBe(200);
    expect(first.body.version).toBe(3);
    expect(first.body.contacts).toContainEqual(
      expect.objectContaining({
        id: 'ct-rv-ed',
        pinned: true,
        numbers: expect.arrayContaining([expect.objectContaining({ type: 2, description: 'ED fax' })]),
      }),
    );

    // An empty list without a version means nothing new, not an empty directory.
    const same = await book(3);
    expect(same.body).toEqual({ contacts: [] });
  });

  // The changes are wrapped in functions because this table is built before beforeEach has run,
  // when server is still unset.
  it.each([
    ['adding', () => server.data.addContact(LOC, { id: 'ct-new', name: 'New Ward', numbers: [] })],
    ['changing', () => server.data.updateContact(LOC, 'ct-rv-security', { name: 'Security Office' })],
    ['deleting', () => server.data.deleteContact(LOC, 'ct-rv-pharmacy')],
  ])('raises the version by one after %s a contact', async (_case, change) => {
    change();
    // Asks as an app still on version 3, and below as one already on 4. The count is compared with
    // the server's own list, so the same check fits adding, changing and deleting.
    const stale = await book(3);
    expect(stale.body.version).toBe(4);
    expect(stale.body.contacts).toHaveLength(
      server.data.findLocation(LOC)!.location.directory.contacts.length,
    );
    expect((await book(4)).body).toEqual({ contacts: [] });
  });
});
