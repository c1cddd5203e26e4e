/*
 * Starts a server for each test and talks to its fax socket through a real WebSocket client. A
 * token and one JSON frame go in; the exchange helper collects the replies and settles on the
 * refusal status or on the close. The tests then compare the replies, and for fax numbers also the
 * requests the server recorded, with the expected outcome.
 */
import { WebSocket } from 'ws';

import { FAX_FIXTURE_NUMBERS } from './communications';
import { startServer, type StandInServer } from './server';

let server: StandInServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
  // Set before any frame is sent: a delivered fax then has its three replies at 5, 10 and 15 ms,
  // where the default gap of 150 ms would take 450.
  server.communications.timing.replyGapMs = 5;
});
afterEach(() => server.close());

/** Opens the socket, sends one frame and gives every reply until the socket closes (or the refusal). */
function exchange(
  token: string | null,
  frame: unknown,
): Promise<{ replies: unknown[]; refused?: number; code?: number }> {
  const address = `${server.url.replace('http', 'ws')}/communications${token === null ? '' : `?authorization=${token}`}`;
  return new Promise((done) => {
    const socket = new WebSocket(address);
    const replies: unknown[] = [];
    socket.on('unexpected-response', (_request, response) => done({ replies, refused: response.statusCode }));
    socket.on('open', () => socket.send(JSON.stringify(frame)));
    socket.on('message', (data) => {
      const reply = JSON.parse(JSON.parse(String(data)).message) as { type: string };
      replies.push(reply);
      if (reply.type !== 'status') socket.close();
    });
    socket.on('close', (code) => done({ replies, code }));
    socket.on('error', () => undefined);
  });
}

/**
 * Built on call, since server is only assigned once beforeEach has run.
 */
const pdf = () => `${server.url}/api/v2/files/demo.pdf`;

describe('the communications socket', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'forged'],
  ])('refuses a connection with %s', async (_case, token) => {
    expect(await exchange(token, {})).toMatchObject({ refused: 401 });
  });

  // An expected {} accepts any reply body, yet the lists must be equally long, so a row also fixes
  // how many replies arrive.
  it.each([
    [
      'any other number',
      '+61212345678',
      [{ type: 'status' }, { type: 'status' }, { type: 'complete', status: 'delivered' }],
    ],
    [
      'the not-delivered number',
      FAX_FIXTURE_NUMBERS.notDelivered,
      [{}, {}, { type: 'complete', status: 'busy' }],
    ],
    ['the error number', FAX_FIXTURE_NUMBERS.errorReply, [{ type: 'error' }]],
    ['the closing number', FAX_FIXTURE_NUMBERS.closeWithoutReply, []],
  ])('answers %s', async (_case, to, replies) => {
    const token = server.signIn('demo@example.org');
    const result = await exchange(token, { action: 'sendFax', to, pdf: pdf() });
    expect(result.replies).toMatchObject(replies);
    expect(server.communications.faxes).toMatchObject([{ userEmail: 'demo@example.org', to, pdf: pdf() }]);
  });

  it.each([
    ['an unknown file', `http://127.0.0.1/api/v2/files/other.pdf`],
    ['no address', undefined],
  ])('answers a request naming %s with an error', async (_case, address) => {
    const token = server.signIn('demo@example.org');
    const result = await exchange(token, { action: 'sendFax', to: '+61212345678', pdf: address });
    expect(result.replies).toMatchObject([{ type: 'error' }]);
  });
});
