/*
 * Drives a running server over HTTP through `call` and checks statuses, headers and bodies,
 * reaching into `server.data` where a test needs to alter or see state that the answers do not
 * show. The outer hooks give every test its own server, so users, proofs and feeds changed by one
 * test do not carry over to the next. `signIn` turns a fixture user's email into the token that
 * the calls then pass along. The registration group relies on call order: a number is generated,
 * then verified, and only then registered. The web group runs a second server beside the first,
 * over a temporary directory that its tests share.
 */
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type StandInServer } from './server';
import { call } from './testClient';

/**
 * Assigned again before each test. Helpers further down close over the variable and not over a
 * server, so they reach the current one when they are called.
 */
let server: StandInServer;

// Port 0 lets the operating system pick a free port, so test files running in parallel cannot
// collide on a fixed one.
beforeEach(async () => {
  server = await startServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

describe('access at a location', () => {
  // The columns are email, location, status and a fragment of the message. A lapsed approval
  // answers 409, while a revoked, pending, rejected or missing one answers 403. Where the fragment
  // is undefined, the message is not checked.
  it.each([
    ['demo@example.org', 'loc-riverside', 200, undefined],
    ['expired@example.org', 'loc-riverside', 409, undefined],
    ['revoked@example.org', 'loc-hillview', 403, 'access_error'],
    ['pending@example.org', 'loc-riverside', 403, 'access_error'],
    ['rejected@example.org', 'loc-hillview', 403, 'access_error'],
    ['new@example.org', 'loc-riverside', 403, 'access_error'],
  ])('%s at %s: first-version calls answer %i', async (email, location, status, text) => {
    const token = server.signIn(email);
    // The location sits at the end of one path and in the middle of the other, and both must give
    // the same answer.
    for (const path of [`/api/v1/favourite/${location}`, `/api/v1/account/address_book/${location}/0`]) {
      const answer = await call(server, 'GET', path, { token });
      expect(answer.status).toBe(status);
      if (text) expect(answer.body.message).toContain(text);
    }
    // Signing in still works: the app needs the user record to show the access-error screens.
    expect((await call(server, 'POST', '/api/v1/users/login', { token, body: {} })).status).toBe(200);
  });

  it('answers 409 once an approval passes its expiry, and shows it as not valid', async () => {
    const token = server.signIn('demo@example.org');
    // Expiry is held in Unix seconds, hence the division by 1000. Setting it 5 seconds back after
    // sign-in lets the approval lapse without waiting, and shows that the server compares it when
    // a request comes in, not when the token is issued.
    server.data.findUser('demo@example.org')!.locations['loc-riverside'].access!.expiry =
      Math.floor(Date.now() / 1000) - 5;
    // The path names no location, yet the lapsed approval is enough to refuse the call.
    expect((await call(server, 'GET', '/api/v1/documents/', { token })).status).toBe(409);
    const accounts = await call(server, 'POST', '/api/v2/profile/accounts', {
      token,
      body: { text_search: '', sort_by: 'date_created', sort_direction: 'asc' },
    });
    const riverside = accounts.body[0].locations.find((l: { id: string }) => l.id === 'loc-riverside');
    // Expiry shows in `is_valid` alone: the status stays `APPROVED`, so a client that reads only
    // the status would take the approval for a current one.
    expect(riverside.access).toEqual(expect.objectContaining({ is_valid: false, status: 'APPROVED' }));
  });

  it('lists the accounts with each location standing for the user', async () => {
    const token = server.signIn('rejected@example.org');
    const accounts = await call(server, 'POST', '/api/v2/profile/accounts', {
      token,
      body: { text_search: '' },
    });
    expect(accounts.body).toHaveLength(1);
    const [account] = accounts.body;
    expect(account).toEqual(
      expect.objectContaining({ name: 'Demo Health', locked: true, account_metadata: expect.any(Object) }),
    );
    const hillview = account.locations.find((l: { id: string }) => l.id === 'loc-hillview');
    // A rejected user has no access object at all. The reason is found in the request, which stays
    // on record after the rejection.
    expect(hillview.access).toBeNull();
    expect(hillview.access_request).toEqual(
      expect.objectContaining({
        status: 'REJECTED',
        reason_rejected: expect.objectContaining({ subject: expect.any(String) }),
      }),
    );
  });

  it('records a request, its cancellation, saved roles and an extension request', async () => {
    const token = server.signIn('new@example.org');
    // This reference is kept across the requests below, so the server has to change this very
    // record for the later checks to see the effect.
    const user = server.data.findUser('new@example.org')!;
    const requested = await call(server, 'POST', '/api/v2/profile/account/acc-demo-health/account-access', {
      token,
      body: { locations: ['loc-hillview'], roles: ['role-hv-rn'], message: 'Starting Monday' },
    });
    expect(requested.status).toBe(200);
    // Roles are stored as soon as they are requested, while `access` stays null until someone
    // approves.
    expect(user.locations['loc-hillview']).toEqual(
      expect.objectContaining({
        access: null,
        roles: ['role-hv-rn'],
        accessRequest: expect.objectContaining({ status: 'PENDING' }),
      }),
    );
    const disciplines = await call(server, 'GET', '/api/v2/profile/loc-hillview/disciplines', { token });
    const nursing = disciplines.body.find((d: { name: string }) => d.name === 'Nursing');
    // Reducing the list to the ids of checked roles also proves that no other nursing role is
    // ticked.
    expect(
      nursing.roles.filter((r: { checked: boolean }) => r.checked).map((r: { id: string }) => r.id),
    ).toEqual(['role-hv-rn']);

    await call(server, 'POST', '/api/v2/profile/account/acc-demo-health/account-access/cancel-request', {
      token,
    });
    // Cancelling removes the whole location entry, including the roles saved with the request, and
    // not just the request itself.
    expect(user.locations['loc-hillview']).toBeUndefined();

    const expiredToken = server.signIn('expired@example.org');
    const extension = await call(server, 'POST', '/api/v2/profile/location/loc-riverside/extension', {
      token: expiredToken,
      body: { message: 'Two more weeks please' },
    });
    expect(extension.status).toBe(200);
    const extended = server.data.findUser('expired@example.org')!.locations['loc-riverside'];
    expect(extended.accessRequest?.status).toBe('PENDING');
    // The account's 14 days of grace start with the request.
    expect(extended.access?.isValid).toBe(true);
    // 14 days are 1,209,600 seconds. The clock is read again after the answer, so slightly less
    // than that remains; the lower bound of 1,209,540 leaves a minute for a slow run.
    expect(extended.access!.expiry! - Date.now() / 1000).toBeGreaterThan(14 * 86400 - 60);
    expect(extended.access!.expiry! - Date.now() / 1000).toBeLessThanOrEqual(14 * 86400);

    const roles = await call(server, 'POST', '/api/v2/profile/location/loc-riverside/role', {
      token: server.signIn('demo@example.org'),
      body: { roles: ['role-rv-consultant'] },
    });
    expect(roles.status).toBe(200);
    // The list is compared as a whole, so a role left over from before the call would fail the
    // check.
    expect(server.data.findUser('demo@example.org')!.locations['loc-riverside'].roles).toEqual([
      'role-rv-consultant',
    ]);
  });

  it('answers unknown ids with 404 and a message', async () => {
    const token = server.signIn('demo@example.org');
    for (const [method, path] of [
      ['GET', '/api/v2/profile/loc-nowhere/disciplines'],
      ['GET', '/api/v1/document/doc-nope'],
      ['GET', '/api/v2/profile/events/ev-nope'],
      ['GET', '/api/v2/accounts/acc-nope/intranets'],
    ]) {
      const answer = await call(server, method, path, { token });
      // The path is placed on both sides so that a failure names the request that caused it; a
      // bare status would not tell the loop's rounds apart.
      expect([path, answer.status]).toEqual([path, 404]);
      expect(typeof answer.body.message).toBe('string');
    }
  });
});

describe('documents, events and announcements', () => {
  let token: string;
  // Runs after the outer hook, which it needs: the token must come from the server started for
  // this test.
  beforeEach(() => {
    token = server.signIn('demo@example.org');
  });

  it('marks a document read when it is opened and signed when agreed', async () => {
    const before = await call(server, 'GET', '/api/v1/documents/', { token });
    const doc = before.body.find((d: { id: string }) => d.id === 'doc-rv-code-of-conduct');
    expect(doc).toEqual(expect.objectContaining({ viewed: false, agreed: false, sign_required: true }));
    // Opening the document is what sets `viewed`, and agreeing is a separate call. The second
    // listing shows that both were stored.
    await call(server, 'GET', '/api/v1/document/doc-rv-code-of-conduct', { token });
    await call(server, 'POST', '/api/v1/document/agree/doc-rv-code-of-conduct', { token });
    const after = await call(server, 'GET', '/api/v1/documents/', { token });
    expect(after.body.find((d: { id: string }) => d.id === 'doc-rv-code-of-conduct')).toEqual(
      expect.objectContaining({ viewed: true, agreed: true }),
    );
  });

  it('takes RSVPs and records attendance only while check-in is open', async () => {
    const rsvp = await call(server, 'PUT', '/api/v2/profile/events/ev-rv-grand-rounds/event_user', {
      token,
      body: { rsvp: 2 },
    });
    expect(rsvp.body.rsvp).toBe(2);
    const event = await call(server, 'GET', '/api/v2/profile/events/ev-rv-grand-rounds', { token });
    // The RSVP is read back through the event to show that it was kept, and that answering it
    // leaves attendance at 0.
    expect(event.body.event_users[0]).toEqual(expect.objectContaining({ rsvp: 2, attendance: 0 }));

    // RSVP and attendance share one route, and the field in the body decides which is meant.
    // Check-in for this event is not open, so the same call that took the RSVP refuses attendance.
    const early = await call(server, 'PUT', '/api/v2/profile/events/ev-rv-grand-rounds/event_user', {
      token,
      body: { attendance: 1 },
    });
    expect(early.status).toBe(400);
    const now = await call(server, 'PUT', '/api/v2/profile/events/ev-rv-simulation/event_user', {
      token,
      body: { attendance: 1 },
    });
    // Attendance needs no earlier RSVP: `rsvp` is still 0 here.
    expect(now.body).toEqual({ rsvp: 0, attendance: 1, message: 'Attendance Recorded' });
  });

  it('pages the feeds by announcement type, newest first', async () => {
    const path = '/api/v2/profile/loc-riverside/announcements';
    const hospital = await call(server, 'POST', `${path}?page=1&per_page=2`, {
      token,
      body: { announcement_types: [1, 2, 3, 5] },
    });
    // 11 items at 2 a page make 6 pages: five full ones hold 10, which leaves one item for page 6,
    // as the request for the last page confirms.
    expect(hospital.body).toEqual(expect.objectContaining({ total: 11, page: 1, pages: 6 }));
    expect(hospital.body.items.map((i: { id: string }) => i.id)).toEqual(['an-rv-1', 'an-rv-8']);
    const last = await call(server, 'POST', `${path}?page=6&per_page=2`, {
      token,
      body: { announcement_types: [1, 2, 3, 5] },
    });
    expect(last.body.items.map((i: { id: string }) => i.id)).toEqual(['an-rv-5']);
    const guide = await call(server, 'POST', `${path}?page=1&per_page=10`, {
      token,
      body: { announcement_types: [4] },
    });
    expect(guide.body.items.every((i: { announcement_type: number }) => i.announcement_type === 4)).toBe(
      true,
    );
  });

  it('lists an announcement posted meanwhile first, and a document sent meanwhile', async () => {
    // Both items are added straight to the running server's data, with no restart and no new
    // sign-in, and the next requests must list them.
    server.data.addAnnouncement('loc-riverside', { id: 'an-new', title: 'Just posted', announcementType: 3 });
    server.data.addDocument({ id: 'doc-new', name: 'New policy', locationId: 'loc-riverside' });
    const feed = await call(
      server,
      'POST',
      '/api/v2/profile/loc-riverside/announcements?page=1&per_page=10',
      {
        token,
        body: { announcement_types: [3] },
      },
    );
    // Fields left out of the call come back with defaults, here an empty text and a null author,
    // so the client still receives them.
    expect(feed.body.items[0]).toEqual(expect.objectContaining({ id: 'an-new', text: '', author: null }));
    const documents = await call(server, 'GET', '/api/v1/documents/', { token });
    expect(documents.body[0]).toEqual(
      expect.objectContaining({ id: 'doc-new', viewed: false, sign_required: false }),
    );
  });
});

describe('registration service', () => {
  const generate = (mobile: string) =>
    call(server, 'POST', '/asset/registration/generate-verification', { body: { mobile } });
  // The default is the fixture's code, so a test passes a second argument only when it wants a
  // wrong one.
  const verify = (mobile: string, shortCode = '123456') =>
    call(server, 'POST', '/asset/registration/verify', { body: { mobile, shortCode } });
  // The caller's fields are spread last and override the sample ones. No phone is filled in, so
  // each test must name the number it is about.
  const register = (body: Record<string, unknown>) =>
    call(server, 'POST', '/api/v1/users/register', {
      body: { first_name: 'Sam', last_name: 'Sample', email: 'sam@example.org', password: 'secret', ...body },
    });

  // The rows follow the order of checks in the handler. `0400` fails the international pattern for
  // want of a plus sign; `+15551234567` passes it but starts with no supported prefix. The number
  // ending in 999 is well formed too, yet gets its error because it is compared before the pattern
  // is tried.
  it.each([
    ['+61400000555', { success: true, stable: true, type: 'NEW_REGISTRATION' }],
    ['+61400000111', { success: true, stable: true, type: 'INVITED_USER' }],
    // A user's number is not told apart until the code is checked.
    ['+61400000001', { success: true, stable: true, type: 'NEW_REGISTRATION' }],
    ['+61400000222', { success: true, stable: false, type: 'NEW_REGISTRATION' }],
    ['+15551234567', { success: false, error: 'UNSUPPORTED_COUNTRY' }],
    ['0400', { success: false, error: 'INVALID_NUMBER' }],
    ['+61400000999', { success: false, error: 'ERROR_PROCESSING' }],
  ])('classifies %s', async (mobile, expected) => {
    expect((await generate(mobile)).body).toEqual(expected);
  });

  it('answers 500 for its broken number', async () => {
    // The broken number is matched first and fails as an HTTP error, unlike the other refusals,
    // which answer 200 with `success: false`.
    expect((await generate('+61400000500')).status).toBe(500);
  });

  it('checks the code and hands back an invited user in snake case', async () => {
    // Verification succeeds only for a number that has asked for a code, so this call has to come
    // first.
    await generate('+61400000111');
    // A wrong code does not use up the request: the right one still works on the next line without
    // generating again.
    expect((await verify('+61400000111', '000000')).body.success).toBe(false);
    expect((await verify('+61400000111')).body).toEqual({
      success: true,
      type: 'INVITED_USER',
      user: { id: 'user-invited', first_name: 'Ivy', last_name: 'Invited', email: 'invited@example.org' },
    });
  });

  it("answers a user's number with EXISTING_ACCOUNT at verification and proves nothing", async () => {
    await generate('+61400000001');
    expect((await verify('+61400000001')).body).toEqual({ success: true, type: 'EXISTING_ACCOUNT' });
    // The code was right, but the handler returns for an existing user before it records a proof,
    // so the number cannot be used to register a second account.
    expect(server.data.provenMobiles).toEqual([]);
  });

  // Each row breaks one condition. With a null code only the generate step runs, which proves
  // nothing for an ordinary number. A wrong code leaves no proof either. The last row does prove
  // its number, but the id it sends goes with the invitation for `+61400000111`.
  it.each<[string, string, string | null, Record<string, string>]>([
    ['a number never verified', '+61400000555', null, {}],
    ['a number whose code was wrong', '+61400000555', '000000', {}],
    ['an id that is no invitation', '+61400000555', '123456', { id: 'user-invited' }],
  ])('refuses registration with %s', async (_name, phone, code, extra) => {
    await generate(phone);
    if (code) await verify(phone, code);
    const answer = await register({ phone, ...extra });
    expect(answer.status).toBe(400);
    expect(typeof answer.body.message).toBe('string');
    // A refusal must not leave a half-made user behind.
    expect(server.data.findUser('sam@example.org')).toBeUndefined();
  });

  // The spaced number is proven as `+61400000555` and matched without its spaces, yet the user
  // keeps the phone as typed. The number without SMS is proven by the generate step itself; the
  // verify call then reports no success, because no code was requested, but leaves the proof in
  // place.
  it.each([
    ['a verified number', '+61 400 000 555', {}],
    ['a number without SMS', '+61400000222', {}],
    ['the invited number with its invitation', '+61400000111', { id: 'user-invited' }],
  ])('registers with %s, once', async (_name, phone, extra) => {
    await generate(phone);
    await verify(phone);
    expect((await register({ phone, ...extra })).status).toBe(200);
    expect(server.data.findUser('sam@example.org')?.phone).toBe(phone);
    // Another email is used so that the refusal has to come from the number, whose proof is spent,
    // and not from a duplicate address.
    const again = await register({ phone, email: 'other@example.org', ...extra });
    expect(again.status).toBe(400);
  });

  it('refuses a password shorter than 6 characters', async () => {
    // This number is proven by generating alone, which leaves the password of 5 characters as the
    // only ground for refusal.
    await generate('+61400000222');
    const answer = await register({ phone: '+61400000222', password: 'five5' });
    expect(answer.body.message).toBe('Password with at least 6 characters');
  });

  it("changes a user's number only to a proven one", async () => {
    const token = server.signIn('demo@example.org');
    const update = (phone: string) =>
      call(server, 'POST', '/api/v1/users/', {
        token,
        body: { first_name: 'Dana', last_name: 'Demo', email: 'demo@example.org', phone },
      });
    // The number already on the user's record is accepted without a proof. A new one is refused
    // until it has been generated and verified, as the next steps show.
    expect((await update('+61400000001')).status).toBe(200);
    expect((await update('+61400000555')).status).toBe(400);
    await generate('+61400000555');
    await verify('+61400000555');
    expect((await update('+61400000555')).status).toBe(200);
    expect(server.data.findUser('demo@example.org')?.phone).toBe('+61400000555');
  });
});

describe('web build and intranet proxy', () => {
  // The hash in the file name is what the long-lived caching below depends on. It stands after a
  // hyphen here and between two dots in the icon's name, and both forms must be recognised.
  const BUNDLE = '/_expo/static/js/web/index-3ff26f02ef612a54f5fb16440fdf877e.js';
  const ICON = '/assets/icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';
  // 24 characters repeated 400 times give 9,600 bytes, long and repetitive enough for the
  // compression check to hold with a wide margin.
  const bundleText = 'console.log("the app");\n'.repeat(400);
  // Created once for the whole group, unlike the servers, so a file that one test rewrites stays
  // rewritten for those after it.
  let dir: string;
  let web: StandInServer;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(dir, 'assets', 'sql.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(dir, BUNDLE), bundleText);
    writeFileSync(join(dir, ICON), Buffer.alloc(2048, 7));
    // Lies beside the served directory, so that the path climbing out of it points at a file that
    // really exists. From `assets`, the first step up reaches `dir` and the second the temporary
    // directory.
    writeFileSync(join(tmpdir(), 'outside-secret.txt'), 'secret');
  });

  beforeEach(async () => {
    web = await startServer({ port: 0, staticDir: dir });
  });

  afterEach(async () => {
    await web.close();
  });

  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
    // Needs its own removal, since it lies outside `dir`. With `force`, a file that is already
    // gone is no error.
    rmSync(join(tmpdir(), 'outside-secret.txt'), { force: true });
  });

  // A path with no file behind it gets the app's page, so that client-side routes such as the
  // attend one can be opened directly. Under `/assets` a missing file stays a 404, because a
  // script request answered with HTML would only fail later and less clearly.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/assets/app.js', 200, 'application/javascript; charset=utf-8'],
    ['/assets/sql.wasm', 200, 'application/wasm'],
    ['/events/ev-1/attend', 200, 'text/html; charset=utf-8'],
    ['/assets/missing.js', 404, undefined],
    ['/assets/..%2F..%2Foutside-secret.txt', 403, undefined],
  ])('GET %s answers %i', async (path, status, type) => {
    const answer = await call(web, 'GET', path);
    expect(answer.status).toBe(status);
    if (type) expect(answer.headers['content-type']).toBe(type);
    // Checked on error answers too. With this header set, a browser can block embedded resources
    // from other origins that do not opt in.
    expect(answer.headers['cross-origin-embedder-policy']).toBeUndefined();
  });

  // Brotli wins when the client accepts both encodings, and gzip is used when it is the better of
  // what is offered. Each row brings the function that undoes its encoding.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ])('the bundle asked with %p comes %p and decodes to the file', async (accept, encoding, decode) => {
    const answer = await call(web, 'GET', BUNDLE, { headers: { 'accept-encoding': accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected even on the uncompressed answer, so that a shared cache does not hand one client's
    // encoding to another that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent after compression; the size of the file would leave the
    // client waiting for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(decode(answer.bytes).toString('utf8')).toBe(bundleText);
    // The limit is 960 bytes, a tenth of the 9,600 in the file.
    if (encoding) expect(answer.bytes.length).toBeLessThan(bundleText.length / 10);
  });

  it('sends an image as it is', async () => {
    // The client accepts both encodings, so it is the file type that keeps the image uncompressed.
    const answer = await call(web, 'GET', ICON, { headers: { 'accept-encoding': 'gzip, br' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.bytes.length).toBe(2048);
  });

  // Names with a hash may be kept for a year (31,536,000 seconds), since new content would come
  // under a new name. The page, its fall-back routes and the service worker keep their names, so
  // `no-cache` makes the browser ask again before it reuses a stored copy.
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [ICON, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/guide/article', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('%s is cached with %p', async (path, cacheControl) => {
    const answer = await call(web, 'GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag).toBeTruthy();
  });

  it('revalidates the page: not modified while it is unchanged, the new page once it changes', async () => {
    const first = await call(web, 'GET', '/sw.js', { headers: { 'accept-encoding': 'gzip' } });
    const etag = String(first.headers.etag);
    // The tag came with a gzip answer and is offered here without naming an encoding, so it has to
    // stand for the file and not for one compressed form of it.
    const again = await call(web, 'GET', '/sw.js', { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    expect(again.headers.etag).toBe(etag);

    // Rewritten while the server runs: the tag must follow the file on disk and not a copy read at
    // start.
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("install", () => {});');
    const changed = await call(web, 'GET', '/sw.js', { headers: { 'if-none-match': etag } });
    expect(changed.status).toBe(200);
    expect(changed.body).toContain('install');
    expect(changed.headers.etag).not.toBe(etag);
  });

  it('keeps API paths out of the fall-back', async () => {
    // Signed in so that the 404 is about the path and not about a missing token. The fall-back
    // would have answered 200 with the HTML page.
    const answer = await call(web, 'GET', '/api/v2/nothing-here', { token: web.signIn('demo@example.org') });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toContain('application/json');
  });

  it('shows an intranet page only with a valid token in the authorization cookie', async () => {
    const path = '/intranet-proxy/intranet-demo/policies/hand-hygiene';
    expect((await call(web, 'GET', path)).status).toBe(401);
    const token = web.signIn('demo@example.org');
    // The token travels in a cookie here instead of through the `token` option, and has to be
    // picked out from beside a second cookie.
    const page = await call(web, 'GET', path, {
      headers: { cookie: `authorization=${token}; accountId=acc-demo-health` },
    });
    expect(page.status).toBe(200);
    expect(page.body).toContain('/policies/hand-hygiene');
    // No cookie is sent, yet the answer is 404 and not 401: an unknown intranet is reported before
    // the token is looked at.
    expect((await call(web, 'GET', '/intranet-proxy/nope/x')).status).toBe(404);
  });
});
