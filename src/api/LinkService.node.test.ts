/*
 * Exercises the link client over real HTTP, so each test can check both what a call returns and
 * what the server received. The server's request log shows the outgoing bodies and queries, while
 * a fake reporter collects what the client reports on failure. Server and reporter are replaced
 * before every test, and the client is built inside the test from their current values.
 */
import { LINK_SERVICE } from '../../dev-server/links';
import { startServer, type StandInServer } from '../../dev-server/server';
import { FakeErrorReporter } from '../platform/errorReporting/fake';
import { createLinkService, LINK_RESPONSE_ERROR, type LinkServiceClient } from './LinkService';
import { createErrorReporter } from './reportError';

// The link service client against the stand-in's link API on loopback.
let server: StandInServer;
let reports: FakeErrorReporter;

beforeEach(async () => {
  // The port is not fixed, so the client has to take its address from server.url after the start.
  server = await startServer({ port: 0 });
  reports = new FakeErrorReporter();
});

afterEach(() => server.close());

/**
 * Call it only inside a test: it reads server.url and reports at that moment. Passing another key
 * makes the service refuse the calls.
 */
function client(key: string = LINK_SERVICE.key): LinkServiceClient {
  return createLinkService({
    baseURL: `${server.url}${LINK_SERVICE.prefix}`,
    key,
    domain: LINK_SERVICE.domain,
    webAppBase: () => 'https://app.example.org',
    reporter: createErrorReporter(reports),
  });
}

/**
 * Creating and reading share one path, so the entries are told apart by call order: 0 is the first
 * call, 1 the second.
 */
const linkCalls = () => server.requests.filter((r) => r.path === `${LINK_SERVICE.prefix}/v1/url`);

describe('link service client', () => {
  it('makes a link and reads its data back, with the keys as the service writes them', async () => {
    const links = client();
    const data = { accountID: 'acc-demo-health', creator: 'user user-demo', type: 'openAccount' };
    const url = await links.createLink(data);
    expect(url.startsWith(`https://${LINK_SERVICE.domain}/`)).toBe(true);
    expect(linkCalls()[0].body).toEqual({ branch_key: LINK_SERVICE.key, data });
    const record = await links.getParams(url);
    expect(record.data).toEqual(expect.objectContaining({ ...data, '~id': expect.any(String) }));
    expect(linkCalls()[1].query).toEqual({ url, branch_key: LINK_SERVICE.key });
  });

  it('asks nothing about an address outside the link domain', async () => {
    // The link domain stands only in the query, so a check that merely searched the text for it
    // would wrongly let this address through.
    const record = await client().getParams(`https://evil.example/?d=${LINK_SERVICE.domain}`);
    expect(record).toEqual({});
    expect(linkCalls()).toEqual([]);
    expect(reports.entries.map((entry) => entry.message)).toEqual(['Non In Branch url']);
  });

  it.each([
    ['createLink', (links: LinkServiceClient) => links.createLink({ accountID: 'a' }), 'branchio createLink'],
    [
      'getParams',
      (links: LinkServiceClient) => links.getParams(`https://${LINK_SERVICE.domain}/invite-demo-health`),
      undefined,
    ],
  ])(
    '%s fails with its own text, the refusal going with this one report only',
    async (_name, call, context) => {
      // The client throws the bare string constant, not an Error, so identity is compared.
      await expect(call(client('wrong-key'))).rejects.toBe(LINK_RESPONSE_ERROR);
      expect(reports.entries).toHaveLength(1);
      const [entry] = reports.entries;
      // A refused getParams is reported as a message without a context, so its row gives undefined
      // and skips this check.
      if (context) expect(entry.extras.context).toBe(context);
      expect(entry.extras.failed_branch_response).toEqual({ error: expect.objectContaining({ code: 401 }) });
      expect(entry.tags).toEqual({});
    },
  );

  it('without a connection reports the failure itself', async () => {
    // With no response there is no body to attach, so getParams takes its reportError branch,
    // which does carry a context.
    await server.close();
    await expect(client().getParams(`https://${LINK_SERVICE.domain}/x`)).rejects.toBe(LINK_RESPONSE_ERROR);
    expect(reports.entries[0].extras).toEqual(expect.objectContaining({ context: 'branchio getParams' }));
    // afterEach closes whatever server holds, so a running one is put back.
    server = await startServer({ port: 0 });
  });

  it('reads the attendance address of the web app only', () => {
    const links = client();
    expect(links.getDeepLinkParams('https://app.example.org/events/ev-1/attend')).toEqual({
      eventID: 'ev-1',
    });
    expect(links.getDeepLinkParams(`https://${LINK_SERVICE.domain}/events/ev-1/attend`)).toBe(false);
  });
});
