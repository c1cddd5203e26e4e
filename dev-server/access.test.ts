/*
 * Sends 14 requests about one location as four users, 56 cases in all, to a server shared by the
 * whole run. A user's row fixes the status for that user's whole block: 200, 403 or 409. For a
 * refused user the message is checked too, while an accepted request is judged by its status
 * alone.
 */
import { ACCESS_ERROR_MESSAGE, ACCESS_EXPIRED_MESSAGE } from './access';
import { startServer, type StandInServer } from './server';
import { call } from './testClient';

/**
 * Goes into the paths that carry a location id. The heading and event paths name just the item,
 * yet the same refusal is expected of them.
 */
const LOC = 'loc-riverside';

// Every request about one location's guide, directory, events and feeds.
// Each row has its body (undefined for none): a shorter row would hand the test a done callback.
const REQUESTS: [string, string, string, unknown][] = [
  ['categories', 'GET', `/api/v2/profile/${LOC}/categories`, undefined],
  ['a category', 'GET', `/api/v2/profile/${LOC}/category/cat-rv-clinical`, undefined],
  ['a heading', 'GET', '/api/v2/profile/headings/hd-rv-infection', undefined],
  ['changed articles', 'POST', `/api/v2/profile/${LOC}/sync2/new/contents`, { contents: {} }],
  ['articles', 'POST', `/api/v2/profile/${LOC}/sync2/contents`, { contents: ['art-rv-hand-hygiene'] }],
  ['deleted articles', 'POST', `/api/v2/profile/${LOC}/sync/deleted/contents`, { contents: {} }],
  ['changed headings', 'POST', `/api/v2/profile/${LOC}/sync2/new/headings`, { headings: {} }],
  ['headings', 'POST', `/api/v2/profile/${LOC}/sync2/headings`, { headings: ['hd-rv-infection'] }],
  ['deleted headings', 'POST', `/api/v2/profile/${LOC}/sync/deleted/headings`, { headings: {} }],
  ['the directory', 'GET', `/api/v1/account/address_book/${LOC}/0`, undefined],
  ['events', 'GET', `/api/v2/profile/${LOC}/events`, undefined],
  ['an event', 'GET', '/api/v2/profile/events/ev-rv-grand-rounds', undefined],
  ['an RSVP', 'PUT', '/api/v2/profile/events/ev-rv-grand-rounds/event_user', { rsvp: 1 }],
  [
    'the feed',
    'POST',
    `/api/v2/profile/${LOC}/announcements?page=1&per_page=10`,
    { announcement_types: [1] },
  ],
];

// Users of the account and what the server answers them about the location.
const USERS: [string, number, string?][] = [
  ['demo@example.org', 200],
  ['pending@example.org', 403, ACCESS_ERROR_MESSAGE],
  ['new@example.org', 403, ACCESS_ERROR_MESSAGE],
  ['expired@example.org', 409, ACCESS_EXPIRED_MESSAGE],
];

let server: StandInServer;

// Port 0 has the system pick a free port, so parallel test files do not collide.
beforeAll(async () => {
  server = await startServer({ port: 0 });
});

afterAll(() => server.close());

// The demo row has no third value, so `refusal` is undefined there and the message check is
// skipped.
describe.each(USERS)('%s about the location', (email, status, refusal) => {
  it.each(REQUESTS)('%s: answered as the real server does', async (_name, method, path, body) => {
    // The token is issued directly, without a password, so a 401 cannot hide the access answer
    // under test.
    const answer = await call(server, method, path, { token: server.signIn(email), body });
    expect(answer.status).toBe(status);
    if (refusal) expect(answer.body).toEqual({ message: refusal });
  });
});
