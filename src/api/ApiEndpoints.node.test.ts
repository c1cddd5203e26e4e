import { startServer, type StandInServer } from '../../dev-server/server';
import { FakeErrorReporter } from '../platform/errorReporting/fake';
import { API_ERROR, createApi } from './Api';
import { createErrorReporter } from './reportError';

// The __esModule flag makes a default import resolve to the object under default rather than to
// the whole mock. Jest hoists this call above the imports, so the replacement is in place when
// they load.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(), clearByName: jest.fn() },
}));

// Every operation of the client against the stand-in server: the request it sends (method,
// path, body in the server's spelling) and an answer the server accepts.
let server: StandInServer;
let api: ReturnType<typeof createApi>['Api'];

// The order matters: the client needs the server's address and a token, and neither exists before
// the server is up.
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the addresses below are built from
  // server.url.
  server = await startServer({ port: 0 });
  // As if the registration service had verified the number that registers.
  server.data.provenMobiles.push('+61400000555');
  const token = server.signIn('demo@example.org');
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ Api: api } = createApi({
    apiUrl: `${server.url}/api/v1`,
    apiUrlV2: `${server.url}/api/v2`,
    auth: {
      // The same token serves the whole run, so no refresh by the client adds to the request log
      // that the tests count.
      getToken: async () => token,
      authenticate: async () => {},
      resetPassword: async () => 'sent',
      onSessionRejected: () => () => {},
    },
    navigate: () => {},
    showToast: () => {},
    reporter: createErrorReporter(new FakeErrorReporter()),
    debounceMs: 1,
  }));
});

afterAll(() => server.close());

/**
 * Name, call, method, path and body. The call is wrapped in a function because the table is built
 * while the module loads, before beforeAll has assigned api. A row that leaves the body out gets
 * no body check.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown?];

const LOC = 'loc-riverside';
/**
 * Mixes true and false, so that a flag sent under another flag's key shows up when their values
 * differ.
 */
const METADATA = {
  pushLocation: true,
  pushTelvane: false,
  pushContentChange: true,
  pushCritical: false,
  emailTelvane: true,
  pushEvent: true,
};

/**
 * Paths are written out in full, so a call sent to the wrong API version fails. Some rows differ
 * by little: both feeds post to the same path and are told apart by announcement_types, [1, 2, 3,
 * 5] against [4], and cancelEdit and editContent by cancel_action. The forgotUsername row expects
 * the plus sign of the number as %2B, and the register row expects the spaces in the password
 * unchanged.
 */
const cases: Case[] = [
  [
    'accounts',
    () => api.accounts(),
    'POST',
    '/api/v2/profile/accounts',
    { text_search: '', sort_by: 'date_created', sort_direction: 'asc' },
  ],
  ['getProfile', () => api.getProfile(), 'GET', '/api/v2/profile/'],
  ['disciplines.get', () => api.disciplines.get(LOC), 'GET', `/api/v2/profile/${LOC}/disciplines`],
  [
    'savePermissions',
    () => api.savePermissions({ roles: ['role-rv-registrar'], locationId: LOC }),
    'POST',
    `/api/v2/profile/location/${LOC}/role`,
    { roles: ['role-rv-registrar'] },
  ],
  [
    'requestLocationExtension',
    () => api.requestLocationExtension({ locationId: LOC, message: 'More time' }),
    'POST',
    `/api/v2/profile/location/${LOC}/extension`,
    { message: 'More time' },
  ],
  [
    'notifications',
    () => api.notifications(METADATA),
    'PUT',
    '/api/v2/profile/',
    {
      push_location: true,
      push_telvane: false,
      push_content_change: true,
      push_critical: false,
      email_telvane: true,
      push_event: true,
    },
  ],
  [
    'getHospitalFeed',
    () => api.getHospitalFeed({ locationId: LOC, page: 1, pageSize: 10 }),
    'POST',
    `/api/v2/profile/${LOC}/announcements`,
    { announcement_types: [1, 2, 3, 5] },
  ],
  [
    'getGuideFeed',
    () => api.getGuideFeed({ locationId: LOC, page: 1, pageSize: 10 }),
    'POST',
    `/api/v2/profile/${LOC}/announcements`,
    { announcement_types: [4] },
  ],
  ['events.get', () => api.events.get(LOC), 'GET', `/api/v2/profile/${LOC}/events`],
  [
    'events.getById',
    () => api.events.getById('ev-rv-grand-rounds'),
    'GET',
    '/api/v2/profile/events/ev-rv-grand-rounds',
  ],
  [
    'events.rsvp',
    () => api.events.rsvp({ eventId: 'ev-rv-grand-rounds', status: 1 }),
    'PUT',
    '/api/v2/profile/events/ev-rv-grand-rounds/event_user',
    { rsvp: 1 },
  ],
  ['intranets', () => api.intranets('acc-demo-health'), 'GET', '/api/v2/accounts/acc-demo-health/intranets'],
  ['categoriesForLocation', () => api.categoriesForLocation(LOC), 'GET', `/api/v2/profile/${LOC}/categories`],
  [
    'category',
    () => api.category(LOC, 'cat-rv-clinical'),
    'GET',
    `/api/v2/profile/${LOC}/category/cat-rv-clinical`,
  ],
  ['heading', () => api.heading('hd-rv-infection'), 'GET', '/api/v2/profile/headings/hd-rv-infection'],
  [
    'sync.newContents',
    () => api.sync.newContents(LOC, { 'art-rv-hand-hygiene': 0 }),
    'POST',
    `/api/v2/profile/${LOC}/sync2/new/contents`,
    { contents: { 'art-rv-hand-hygiene': 0 } },
  ],
  [
    'sync.contents',
    () => api.sync.contents(LOC, ['art-rv-hand-hygiene']),
    'POST',
    `/api/v2/profile/${LOC}/sync2/contents`,
    { contents: ['art-rv-hand-hygiene'] },
  ],
  [
    'sync.deletedContents',
    () => api.sync.deletedContents(LOC, { 'art-gone': 1 }),
    'POST',
    `/api/v2/profile/${LOC}/sync/deleted/contents`,
    { contents: { 'art-gone': 1 } },
  ],
  [
    'sync.headings',
    () => api.sync.headings(LOC, ['hd-rv-infection']),
    'POST',
    `/api/v2/profile/${LOC}/sync2/headings`,
    { headings: ['hd-rv-infection'] },
  ],
  [
    'sync.newHeadings',
    () => api.sync.newHeadings(LOC, { 'hd-rv-infection': 0 }),
    'POST',
    `/api/v2/profile/${LOC}/sync2/new/headings`,
    { headings: { 'hd-rv-infection': 0 } },
  ],
  [
    'sync.deletedHeadings',
    () => api.sync.deletedHeadings(LOC, { 'hd-gone': 1 }),
    'POST',
    `/api/v2/profile/${LOC}/sync/deleted/headings`,
    { headings: { 'hd-gone': 1 } },
  ],
  ['user', () => api.user('push-1'), 'POST', '/api/v1/users/login', { onesignal_id: 'push-1' }],
  [
    'updateUser',
    () =>
      api.updateUser({ firstName: 'Dee', lastName: 'Mo', phone: '+61400000001', email: 'demo@example.org' }),
    'POST',
    '/api/v1/users/',
    { first_name: 'Dee', last_name: 'Mo', email: 'demo@example.org', phone: '+61400000001' },
  ],
  ['documents', () => api.documents(), 'GET', '/api/v1/documents/'],
  [
    'viewedDocument',
    () => api.viewedDocument({ id: 'doc-rv-welcome' }),
    'GET',
    '/api/v1/document/doc-rv-welcome',
  ],
  [
    'agreeToDocument',
    () => api.agreeToDocument({ id: 'doc-rv-welcome' }),
    'POST',
    '/api/v1/document/agree/doc-rv-welcome',
  ],
  ['favourites', () => api.favourites({ locationId: LOC }), 'GET', `/api/v1/favourite/${LOC}`],
  [
    'favourite',
    () =>
      api.favourite({
        locationId: LOC,
        headings: ['hd-rv-sepsis'],
        individualContent: [],
        lastSyncTimestamp: 1,
      }),
    'POST',
    `/api/v1/favourite/${LOC}`,
    { favourites: { headings: ['hd-rv-sepsis'], individualContent: [], lastSyncTimestamp: 1 } },
  ],
  [
    'comment',
    () => api.comment({ id: 'art-rv-hand-hygiene', text: 'Out of date' }),
    'POST',
    '/api/v1/comment/',
    { id: 'art-rv-hand-hygiene', text: 'Out of date' },
  ],
  [
    'requestEdit',
    () => api.requestEdit({ id: 'art-rv-hand-hygiene', version: 1 }),
    'GET',
    '/api/v1/content/art-rv-hand-hygiene/1',
  ],
  [
    'cancelEdit',
    () => api.cancelEdit({ id: 'art-rv-hand-hygiene' }),
    'POST',
    '/api/v1/content/',
    { content_id: 'art-rv-hand-hygiene', cancel_action: true },
  ],
  [
    'editContent',
    () => api.editContent({ article: { id: 'art-rv-hand-hygiene' }, html: '<p>New</p>' }),
    'POST',
    '/api/v1/content/',
    { content_id: 'art-rv-hand-hygiene', data: '<p>New</p>', cancel_action: false },
  ],
  ['directory', () => api.directory(LOC, 0), 'GET', `/api/v1/account/address_book/${LOC}/0`],
  [
    'openAccount',
    () => api.openAccount('acc-demo-health'),
    'POST',
    '/api/v1/users/open_account',
    { creator_id: '', account_id: 'acc-demo-health' },
  ],
  [
    'openLocation',
    () => api.openLocation('loc-hillview'),
    'POST',
    '/api/v1/users/open_location',
    { creator_id: '', location_id: 'loc-hillview' },
  ],
  ['gatherInfo', () => api.gatherInfo(), 'POST', '/api/v1/users/gather_info'],
  [
    'register',
    () =>
      api.register({
        firstName: 'New',
        lastName: 'Person',
        email: 'new.person@example.org',
        phone: '+61400000555',
        password: ' keep  spaces ',
      }),
    'POST',
    '/api/v1/users/register',
    {
      first_name: 'New',
      last_name: 'Person',
      email: 'new.person@example.org',
      phone: '+61400000555',
      password: ' keep  spaces ',
    },
  ],
  [
    'forgotUsername',
    () => api.forgotUsername({ telephone: '+61400000001' }),
    'POST',
    '/api/v1/users/recover_email/%2B61400000001',
  ],
];

describe('every endpoint against the stand-in server', () => {
  // Rest parameters: a case without a body must not look like a test that takes `done`.
  it.each(cases)('%s', async (...[, call, method, path, body]: Case) => {
    // The log grows across tests, so its length now marks where this call's requests begin.
    const before = server.requests.length;
    // A rejection becomes a value here, so the request checks below still run and can show what
    // was sent.
    const outcome = await call().catch((failure: unknown) => ({ failed: failure }));
    const sent = server.requests.slice(before);
    // Comparing the whole list also fixes the count: a call that sends nothing, or sends a second
    // request, fails.
    expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([`${method} ${path}`]);
    // Skipped for rows such as gatherInfo, a POST for which no body is stated.
    if (body !== undefined) expect(sent[0].body).toEqual(body);
    expect(sent[0].status).toBeLessThan(300);
    // A good status is not enough: the client could still reject with API_ERROR after the answer
    // arrives, and that would show here.
    expect(outcome).not.toEqual({ failed: API_ERROR });
  });

  // Contrasts documents, which must carry the token, with forgotUsername, which must go out
  // without it; the version header is expected on both.
  it('sends the bearer token and the app version on authorised calls only', async () => {
    const before = server.requests.length;
    await api.documents();
    await api.forgotUsername({ telephone: '+61400000001' });
    // The calls were awaited one after the other, so the log holds them in this order.
    const [authorised, open] = server.requests.slice(before);
    expect(authorised.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(open.headers.authorization).toBeUndefined();
    for (const entry of [authorised, open]) expect(entry.headers['x-custom-user-agent']).toBe('4.13.3');
  });
});
