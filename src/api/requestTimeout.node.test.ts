import { startServer, type StandInServer } from '../../dev-server/server';
import { FakeErrorReporter } from '../platform/errorReporting/fake';
import { createAuth0Client } from '../platform/identity/auth0Client';
import { IdentityError } from '../platform/identity/types';
import { API_ERROR, createApi } from './Api';
import { createErrorReporter } from './reportError';

jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: {} }));

// A stalled network: the stand-in holds every answer far longer than the clients wait.
const HELD_MS = 60_000;
const TIMEOUT_MS = 300;

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  server.holdAnswers(/^\/(api|auth0)\//, HELD_MS);
});

afterAll(() => server.close());

function api() {
  const token = server.signIn('demo@example.org');
  return createApi({
    apiUrl: `${server.url}/api/v1`,
    apiUrlV2: `${server.url}/api/v2`,
    auth: {
      getToken: async () => token,
      authenticate: async () => {},
      resetPassword: async () => 'sent',
      onSessionRejected: () => () => {},
    },
    navigate: () => {},
    reporter: createErrorReporter(new FakeErrorReporter()),
    timeoutMs: TIMEOUT_MS,
  }).Api;
}

const identity = () =>
  createAuth0Client({ domain: `${server.url}/auth0`, clientId: 'stand-in-client', timeoutMs: TIMEOUT_MS });

async function abandoned(path: string): Promise<boolean> {
  // The server sees the connection close once the client has given up.
  for (let tries = 0; tries < 200; tries += 1) {
    if (server.requests.some((request) => request.path === path && request.abandoned)) return true;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return false;
}

describe('a request that gets no answer', () => {
  it.each([
    ['a second-version call', () => api().accounts(), '/api/v2/profile/accounts'],
    ['a first-version call', () => api().user(''), '/api/v1/users/login'],
    [
      'a call without a token',
      () => api().forgotUsername({ telephone: '0400' }),
      '/api/v1/users/recover_email/0400',
    ],
  ])('%s fails as without a network and is cancelled', async (_name, call, path) => {
    await expect(call()).rejects.toBe(API_ERROR);
    expect(await abandoned(path)).toBe(true);
  });

  it.each([
    [
      'a sign-in',
      () => identity().passwordRealm({ username: 'a', password: 'b', realm: 'r', audience: 'x', scope: 's' }),
    ],
    ['a refresh', () => identity().refreshToken('refresh-1')],
  ])('of the identity provider, %s fails as without a network and is cancelled', async (_name, call) => {
    const before = server.requests.length;
    await expect(call()).rejects.toMatchObject({ code: 'network_error' });
    await expect(call()).rejects.toBeInstanceOf(IdentityError);
    expect(await abandoned('/auth0/oauth/token')).toBe(true);
    expect(server.requests.length).toBe(before + 2);
  });
});
