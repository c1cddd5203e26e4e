/*
 * Sends the registration calls over HTTP to a server started for each test, and checks the request
 * that arrived, the converted answer and the report of a failure. The mobile number selects the
 * server's reply: the one ending in 111 belongs to an invited user, the one ending in 500 makes
 * the call fail. Every call is handed its client explicitly, which keeps the shared client and its
 * settings out of these tests.
 */
import { startServer, type StandInServer } from '../../dev-server/server';
import { FakeErrorReporter } from '../platform/errorReporting/fake';
import { Registration } from './Registration';
import { createErrorReporter } from './reportError';
import { ServiceHttpClient } from './ServiceHttpClient';

// The registration service client against the stand-in's service on loopback.
let server: StandInServer;
let reports: FakeErrorReporter;
let client: ServiceHttpClient;

beforeEach(async () => {
  server = await startServer({ port: 0 });
  reports = new FakeErrorReporter();
  // The /asset prefix belongs to the base URL: it shows in the paths the server records, but not
  // in failure messages, which are built from the relative path.
  client = new ServiceHttpClient({ baseURL: `${server.url}/asset`, reporter: createErrorReporter(reports) });
});

afterEach(() => server.close());

/**
 * Read it only after the call has been awaited; before that the newest entry belongs to an earlier
 * request, or there is none.
 */
const lastRequest = () => server.requests[server.requests.length - 1];

describe('registration service client', () => {
  it("sends the service's headers and neither a bearer token nor the app version", async () => {
    await Registration.generateVerification({ mobile: '+61400000555' }, client);
    const { headers } = lastRequest();
    // Node gives incoming header names in lower case, and the boolean true set by the client
    // arrives as text.
    expect(headers).toEqual(
      expect.objectContaining({
        accept: 'application/json',
        'content-type': 'application/json; charset=utf-8',
        'access-control-allow-credentials': 'true',
        'x-requested-with': 'XMLHttpRequest',
      }),
    );
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-custom-user-agent']).toBeUndefined();
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // client.
  it.each([
    [
      'generateVerification',
      () => Registration.generateVerification({ mobile: '+61400000555' }, client),
      '/asset/registration/generate-verification',
      { mobile: '+61400000555' },
    ],
    [
      'verifyShortCode',
      () => Registration.verifyShortCode({ mobile: '+61400000555', shortCode: '123456' }, client),
      '/asset/registration/verify',
      { mobile: '+61400000555', shortCode: '123456' },
    ],
  ])('%s posts its body', async (_name, send, path, body) => {
    await send();
    expect(lastRequest()).toEqual(expect.objectContaining({ method: 'POST', path, body }));
  });

  it('camel-cases the keys of an answer at every depth, not its values', async () => {
    await Registration.generateVerification({ mobile: '+61400000111' }, client);
    const answer = await Registration.verifyShortCode(
      { mobile: '+61400000111', shortCode: '123456' },
      client,
    );
    // INVITED_USER stays as it is because it is a value; as a key it would have become
    // invitedUser.
    expect(answer).toEqual({
      success: true,
      type: 'INVITED_USER',
      user: { id: 'user-invited', firstName: 'Ivy', lastName: 'Invited', email: 'invited@example.org' },
    });
  });

  it('reports a failed call as one message and rejects with the failure unchanged', async () => {
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the reply
    // would have no response.status and the next check would fail.
    const failure = await Registration.generateVerification({ mobile: '+61400000500' }, client).catch(
      (error: unknown) => error,
    );
    expect((failure as { response?: { status?: number } }).response?.status).toBe(500);
    expect(reports.entries).toEqual([
      expect.objectContaining({ kind: 'message', message: '500 post:/registration/generate-verification' }),
    ]);
  });

  it('reports a call that got no answer without a status', async () => {
    // Nothing is expected to listen on this port, so the failure has a request config but no
    // response. The message then starts with an empty status, and trimming removes the space left
    // before "post:".
    const offline = new ServiceHttpClient({
      baseURL: 'http://127.0.0.1:9/asset',
      reporter: createErrorReporter(reports),
    });
    await expect(
      Registration.verifyShortCode({ mobile: '+1', shortCode: '1' }, offline),
    ).rejects.toBeTruthy();
    expect(reports.entries.map((entry) => entry.message)).toEqual(['post:/registration/verify']);
  });
});
