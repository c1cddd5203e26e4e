/*
 * Drives sign-in, token refresh, expiry, password reset, registration and e-mail recovery through
 * the test client, and checks that API calls without a valid token get 401. Tokens come from the
 * provider's routes under /auth0 and are then tried on the /api routes, so both sides must agree
 * on them. A new server is started for each test, because several change its settings, tokens or
 * users.
 */
import { startServer, type StandInServer } from './server';
import { call, passwordSignIn } from './testClient';

let server: StandInServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

describe('identity provider', () => {
  // The mixed-case address is deliberate: the token route lower-cases it before looking up the
  // user and the password.
  it('signs in with the demo login and the token opens both API versions', async () => {
    const signIn = await passwordSignIn(server, 'Demo@Example.org', 'Demo-pass-1');
    expect(signIn.status).toBe(200);
    expect(signIn.body).toEqual(
      expect.objectContaining({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        expires_in: 86400,
        token_type: 'Bearer',
      }),
    );
    const token = signIn.body.access_token as string;
    const profile = await call(server, 'GET', '/api/v2/profile/', { token });
    expect(profile.status).toBe(200);
    expect(profile.body.last_location).toEqual(
      expect.objectContaining({ id: 'loc-riverside', access: expect.objectContaining({ is_valid: true }) }),
    );
    const login = await call(server, 'POST', '/api/v1/users/login', {
      token,
      body: { onesignal_id: 'push-1' },
    });
    expect(login.body).toEqual(expect.objectContaining({ email: 'demo@example.org', first_name: 'Alex' }));
    // Read from the server's own data rather than the reply, which shows that the login call
    // stored the push id.
    expect(server.data.findUser('demo@example.org')?.onesignalId).toBe('push-1');
  });

  // Both rows expect one identical answer, so a caller cannot learn from it whether an address is
  // registered.
  it.each([
    ['a wrong password', 'demo@example.org', 'nope'],
    ['an unknown e-mail', 'nobody@example.org', 'Demo-pass-1'],
  ])('refuses %s as the provider does', async (_case, username, password) => {
    const answer = await passwordSignIn(server, username, password);
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ error: 'invalid_grant', error_description: 'Wrong email or password.' });
  });

  it('gives no refresh token without offline_access', async () => {
    // The request is written out here to control its scope: 'profile' lacks offline_access, so the
    // reply leaves out the refresh token.
    const answer = await call(server, 'POST', '/auth0/oauth/token', {
      body: {
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        client_id: 'stand-in-client',
        username: 'demo@example.org',
        password: 'Demo-pass-1',
        realm: 'Username-Password-Authentication',
        scope: 'profile',
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.refresh_token).toBeUndefined();
  });

  it('refreshes an expired access token with the refresh token', async () => {
    const signIn = await passwordSignIn(server, 'demo@example.org', 'Demo-pass-1');
    // Ends access tokens at once, with no waiting; the refresh token from the same sign-in stays
    // usable, which the next steps rely on.
    server.tokens.expireAccessTokens();
    const old = await call(server, 'GET', '/api/v2/profile/', { token: signIn.body.access_token });
    expect(old.status).toBe(401);

    const refreshed = await call(server, 'POST', '/auth0/oauth/token', {
      body: {
        grant_type: 'refresh_token',
        client_id: 'stand-in-client',
        refresh_token: signIn.body.refresh_token,
      },
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.expires_in).toBe(86400);
    const again = await call(server, 'GET', '/api/v2/profile/', { token: refreshed.body.access_token });
    expect(again.status).toBe(200);

    // A token the store never issued finds no user, so the refresh is refused with 403, not the
    // 401 of a lapsed access token.
    const bad = await call(server, 'POST', '/auth0/oauth/token', {
      body: { grant_type: 'refresh_token', client_id: 'stand-in-client', refresh_token: 'made-up' },
    });
    expect(bad.status).toBe(403);
    expect(bad.body.error).toBe('invalid_grant');
  });

  it('issues tokens with the lifetime the data sets, and they lapse by themselves', async () => {
    // Must be set before signing in: the lifetime is read when a token is issued, and tokens
    // already out keep their old expiry.
    server.data.settings.tokenLifetimeSeconds = 1;
    const signIn = await passwordSignIn(server, 'demo@example.org', 'Demo-pass-1');
    expect(signIn.body.expires_in).toBe(1);
    // A token counts as lapsed as soon as the clock reaches its expiry, so 1100 ms is enough for a
    // lifetime of 1 second, with 100 ms to spare.
    await new Promise((r) => setTimeout(r, 1100));
    const answer = await call(server, 'POST', '/api/v1/users/login', {
      token: signIn.body.access_token,
      body: {},
    });
    expect(answer.status).toBe(401);
  });

  it('answers the password-reset request with a text', async () => {
    const answer = await call(server, 'POST', '/auth0/dbconnections/change_password', {
      body: {
        client_id: 'stand-in-client',
        email: 'demo@example.org',
        connection: 'Username-Password-Authentication',
      },
    });
    expect(answer.status).toBe(200);
    // The route replies with plain text, so the body is a string here and not an object.
    expect(answer.body).toContain('reset your password');
  });
});

describe('bearer token on the API', () => {
  it.each([
    ['GET', '/api/v2/profile/'],
    ['POST', '/api/v2/profile/accounts'],
    ['GET', '/api/v2/profile/loc-riverside/categories'],
    ['POST', '/api/v1/users/login'],
    ['GET', '/api/v1/documents/'],
    ['GET', '/api/v1/account/address_book/loc-riverside/0'],
  ])('%s %s answers 401 without a valid token', async (method, path) => {
    // Two ways to fail: no token at all, then one that is well formed as a header but unknown to
    // the store. POST rows send an empty object so that the token is what they lack, not a body.
    const none = await call(server, method, path, { body: method === 'POST' ? {} : undefined });
    expect(none.status).toBe(401);
    const made = await call(server, method, path, {
      token: 'made-up',
      body: method === 'POST' ? {} : undefined,
    });
    expect(made.status).toBe(401);
  });

  it('lets registration and login-e-mail recovery through without a token', async () => {
    // The three registration calls run in order and use the same mobile number: ask for a code,
    // confirm it, then register.
    await call(server, 'POST', '/asset/registration/generate-verification', {
      body: { mobile: '+61400000777' },
    });
    await call(server, 'POST', '/asset/registration/verify', {
      body: { mobile: '+61400000777', shortCode: '123456' },
    });
    const register = await call(server, 'POST', '/api/v1/users/register', {
      body: {
        first_name: 'Sam',
        last_name: 'Sample',
        email: 'sam@example.org',
        phone: '+61400000777',
        password: 'Long-enough-1',
      },
    });
    expect(register.status).toBe(200);
    // Signing in with the new password shows that registration reached the password map the
    // provider's token route reads, not just the list of users.
    const signIn = await passwordSignIn(server, 'sam@example.org', 'Long-enough-1');
    expect(signIn.status).toBe(200);

    // The number is sent with spaces, encoded as %2B61%20400%20000%20001, and must still match an
    // account.
    const recover = await call(
      server,
      'POST',
      `/api/v1/users/recover_email/${encodeURIComponent('+61 400 000 001')}`,
    );
    expect(recover.status).toBe(200);
    // %2B is an encoded plus sign; an unknown number gets 404 with a message in text.
    const unknown = await call(server, 'POST', '/api/v1/users/recover_email/%2B61499999999');
    expect(unknown.status).toBe(404);
    expect(typeof unknown.body.message).toBe('string');
  });
});
