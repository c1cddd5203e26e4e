/*
 * Runs FaxSender against a real WebSocket server on the local machine, so that the address, the
 * frame and the closing of the connection are tested as they go over the wire. Each test may set a
 * script, which the server runs on the first frame of a connection, or have the upgrade refused.
 * The client side records its callbacks in order, and a test waits for the last of them before it
 * checks the outcome. The server's records and settings are shared by the tests and reset before
 * each one.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type WebSocket as ServerSocket, WebSocket, WebSocketServer } from 'ws';

import { webSocketService, type WebSocketConstructor } from '../platform/socket/webSocketService';
import { FaxSender, faxSocketAddress, type SendFaxRequest } from './FaxSender';

type Script = (socket: ServerSocket, frame: string) => void;

let http: Server;
let sockets: WebSocketServer;
let origin: string;
/**
 * Read when a frame arrives, so a test has to set it before it sends.
 */
let script: Script;
const upgrades: IncomingMessage[] = [];
const frames: string[] = [];
let refuse = false;

beforeAll(async () => {
  http = createServer();
  // With noServer the HTTP server keeps the upgrade in its own hands, which lets the handler below
  // record the request and turn it down.
  sockets = new WebSocketServer({ noServer: true });
  http.on('upgrade', (request, socket, head) => {
    // Recorded before the refusal, so an empty list proves that no connection was even tried.
    upgrades.push(request);
    if (refuse) {
      // Any answer other than a switch of protocols makes the client raise an error and then a
      // close.
      socket.end('HTTP/1.1 401 Unauthorized\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => {
      ws.once('message', (data) => {
        frames.push(String(data));
        script(ws, String(data));
      });
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; origin
  // is therefore built afterwards.
  await new Promise<void>((done) => http.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  sockets.close();
  // The callback waits until the open connections have ended, so a test that leaves its socket
  // open would hold up this hook.
  await new Promise((done) => http.close(done));
});

beforeEach(() => {
  // The arrays are emptied in place, because the upgrade handler and the tests share these same
  // two objects.
  upgrades.length = 0;
  frames.length = 0;
  refuse = false;
  script = (socket) => complete(socket, 'delivered');
});

/**
 * The reply is JSON inside JSON: FaxSender parses the frame, then parses the text in its message
 * field. It does not read the id.
 */
const envelope = (reply: unknown) => JSON.stringify({ message: JSON.stringify(reply), id: 7 });
const complete = (socket: ServerSocket, status: string) =>
  socket.send(envelope({ type: 'complete', status }));

const PDF = 'https://files.example.org/policies/hand%20hygiene.pdf';

function sender(overrides: Partial<ConstructorParameters<typeof FaxSender>[0]> = {}) {
  const reporter = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() };
  const fax = new FaxSender({
    socket: webSocketService(WebSocket as unknown as WebSocketConstructor),
    // The token holds characters that have a meaning of their own in a query, so a missing escape
    // shows in the address.
    getToken: async () => 'token with space+plus/slash=',
    reporter,
    socketSetting: '/communications',
    environment: 'develop',
    // Turns "/communications" into an http address on the test server, which faxSocketAddress then
    // changes to ws:. That passes only because the environment is "develop".
    absoluteAddress: (address) => new URL(address, origin).href,
    ...overrides,
  });
  return { fax, reporter };
}

/** A send whose callbacks record what happened, and a promise of its last callback. */
function recorded(fields: Partial<SendFaxRequest> = {}) {
  // Name and value are kept in one list, so that a test can check the order across different
  // callbacks.
  const calls: [string, unknown][] = [];
  let finish: () => void = () => undefined;
  // Resolves at onClose alone. A send that opens no connection never gets there, so its test must
  // not wait for this promise.
  const over = new Promise<void>((done) => (finish = done));
  const record =
    (name: string, last = false) =>
    (value?: unknown) => {
      calls.push([name, value]);
      if (last) finish();
    };
  const request: SendFaxRequest = {
    number: '+61 2 1234 5678',
    pdfUrl: PDF,
    onStatus: record('status'),
    onError: record('error'),
    onDelivered: record('delivered'),
    onNotDelivered: record('notDelivered'),
    onClose: record('close', true),
    ...fields,
  };
  return { request, calls, over, names: () => calls.map(([name]) => name) };
}

describe('the fax request', () => {
  it('opens the socket with the token percent-encoded', async () => {
    const { fax } = sender();
    const send = recorded();
    await fax.sendFax(send.request);
    await send.over;
    // The space becomes %20, the plus %2B, the slash %2F and the equals sign %3D.
    expect(upgrades[0].url).toBe('/communications?authorization=token%20with%20space%2Bplus%2Fslash%3D');
  });

  it.each([
    ['2 1234 5678', PDF, '212345678', 'https://files.example.org/policies/hand%2520hygiene.pdf'],
    [
      '+61212345678',
      'https://files.example.org/a b.pdf',
      '+61212345678',
      'https://files.example.org/a%20b.pdf',
    ],
    [
      '\t+61 2 1234\u00a05678 ',
      'https://files.example.org/q.pdf?v=2&sig=x#page=3',
      '+61212345678',
      'https://files.example.org/q.pdf?v=2&sig=x#page=3',
    ],
    ['0212345678', 'https://files.example.org/é.pdf', '0212345678', 'https://files.example.org/%C3%A9.pdf'],
  ])('sends %j with %j as exactly one frame', async (number, pdfUrl, to, pdf) => {
    const { fax } = sender();
    const send = recorded({ number, pdfUrl });
    await fax.sendFax(send.request);
    await send.over;
    // Compared as text, so the order of the fields counts too: action, to, pdf.
    expect(frames).toEqual([JSON.stringify({ action: 'sendFax', to, pdf })]);
  });
});

describe('the replies', () => {
  // The first status in each list comes from FaxSender itself when the connection opens; the
  // server's replies follow it.
  it.each<[string, Script, string[], unknown]>([
    [
      'status replies are each passed on, then a delivered fax',
      (socket) => {
        // "Queued" goes out twice to show that equal statuses in a row are not merged: three
        // replies and the opening text make four status calls.
        for (const status of ['Queued', 'Queued', 'Dialling'])
          socket.send(envelope({ type: 'status', status }));
        complete(socket, 'delivered');
      },
      ['status', 'status', 'status', 'status', 'delivered', 'close'],
      'delivered',
    ],
    [
      'a fax not delivered',
      (socket) => complete(socket, 'busy'),
      ['status', 'notDelivered', 'close'],
      'busy',
    ],
    [
      'another type is ignored',
      (socket) => {
        // A type that FaxSender does not know calls nothing back and does not end the send, so the
        // reply after it still counts.
        socket.send(envelope({ type: 'progress', status: 'half' }));
        complete(socket, 'delivered');
      },
      ['status', 'delivered', 'close'],
      'delivered',
    ],
  ])('%s', async (_case, serverScript, names, outcome) => {
    script = serverScript;
    const { fax, reporter } = sender();
    const send = recorded();
    await fax.sendFax(send.request);
    // sendFax settles once the request has gone out, before a reply can arrive, so the send still
    // runs here.
    expect(fax.state.sending).toBe(true);
    await send.over;
    expect(send.names()).toEqual(names);
    expect(send.calls[0]).toEqual(['status', 'Connection Opened, Please wait...']);
    // Both outcome callbacks receive the server's own status word, which is why "busy" is expected
    // and not a fixed text.
    expect(send.calls.find(([name]) => name === 'delivered' || name === 'notDelivered')?.[1]).toBe(outcome);
    expect(fax.state.sending).toBe(false);
    // The app closes the socket after the outcome: that close is no fault.
    expect(reporter.reportError).not.toHaveBeenCalled();
  });

  // Each case ends the send without a usable reply. The last column is the context under which the
  // failure has to be reported.
  it.each<[string, Script, string]>([
    ['a frame that is not JSON', (socket) => socket.send('<html>'), 'sendFax'],
    ['a message that is not JSON', (socket) => socket.send(JSON.stringify({ message: 'oops' })), 'sendFax'],
    ['a close without any reply', (socket) => socket.close(1011, 'Unavailable'), 'wsc.onclose()'],
  ])('%s ends the send through onError', async (_case, serverScript, context) => {
    script = (socket, frame) => {
      serverScript(socket, frame);
      // The recorded promise needs a close, so the server closes 50 ms later, unless the script
      // has already begun to do so.
      setTimeout(() => socket.readyState === socket.OPEN && socket.close(), 50);
    };
    const { fax, reporter } = sender();
    const send = recorded();
    await fax.sendFax(send.request);
    await send.over;
    // The close would fail the send as well, but a send ends once, so onError is called a single
    // time and only onClose follows.
    expect(send.names()).toEqual(['status', 'error', 'close']);
    expect(fax.state.sending).toBe(false);
    expect(reporter.reportError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ context }),
    );
  });

  it('passes an "error" reply on whole, once, and reports the close that follows with its code only', async () => {
    script = (socket) => {
      socket.send(envelope({ type: 'error', message: 'refused' }));
      // Arrives after the "error" reply has ended the send and must therefore be ignored: no
      // delivered call may appear in the list below.
      complete(socket, 'delivered');
      setTimeout(() => socket.close(4000, 'done'), 50);
    };
    const { fax, reporter } = sender();
    const send = recorded();
    await fax.sendFax(send.request);
    await send.over;
    expect(send.calls).toEqual([
      ['status', 'Connection Opened, Please wait...'],
      ['error', { type: 'error', message: 'refused' }],
      ['close', undefined],
    ]);
    // The close is reported although it was clean, because no "complete" reply came before it. The
    // exact object shows that nothing beyond these fields is passed on.
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'wsc.onclose()',
      code: 4000,
      reason: 'done',
      wasClean: true,
    });
    // This word stands beside the token in the socket's address, so its absence shows that the
    // report's fields do not carry that address.
    expect(JSON.stringify(reporter.reportError.mock.calls)).not.toContain('authorization');
  });

  it('ends a refused connection through onError, and the send settles', async () => {
    refuse = true;
    const { fax, reporter } = sender();
    const send = recorded();
    // Nothing is sent on a refused connection, so this wait ends only because the failure itself
    // settles the send.
    await fax.sendFax(send.request);
    await send.over;
    // There is no status call, since the connection never opened.
    expect(send.names()).toEqual(['error', 'close']);
    expect(send.calls[0][1]).toMatch(/^An Error Occured /);
    expect(fax.state.sending).toBe(false);
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'esc.onmessage()' });
  });

  it('runs two sends at once on their own connections, sending until both have ended', async () => {
    script = (socket, frame) => {
      const { to } = JSON.parse(frame) as { to: string };
      // The number picks the delay: 111 is answered after 20 ms and 222 after 200 ms, which leaves
      // time to look at the state between the two ends.
      setTimeout(() => complete(socket, to === '111' ? 'delivered' : 'busy'), to === '111' ? 20 : 200);
    };
    const { fax } = sender();
    const first = recorded({ number: '111' });
    const second = recorded({ number: '222' });
    await Promise.all([fax.sendFax(first.request), fax.sendFax(second.request)]);
    await first.over;
    // FaxSender counts its running sends: the count goes from 2 to 1 here, so sending stays true,
    // and to 0 after the second.
    expect(fax.state.sending).toBe(true);
    await second.over;
    expect(fax.state.sending).toBe(false);
    expect(first.names()).toContain('delivered');
    expect(second.names()).toContain('notDelivered');
  });
});

describe('a send that opens nothing', () => {
  it.each<[string, Partial<SendFaxRequest>, Partial<ConstructorParameters<typeof FaxSender>[0]>, string]>([
    ['no token is stored', {}, { getToken: async () => undefined }, 'createSocket'],
    ['the socket is not TLS outside development', {}, { environment: 'production' }, 'createSocket'],
    ['the PDF address is not a web address', { pdfUrl: 'file:///etc/passwd' }, {}, 'sendFax'],
    ['the PDF address cannot be encoded', { pdfUrl: 'https://files.example.org/\ud800.pdf' }, {}, 'sendFax'],
  ])('%s: onError, nothing sent', async (_case, fields, overrides, context) => {
    const { fax, reporter } = sender(overrides);
    const send = recorded(fields);
    await fax.sendFax(send.request);
    // No close follows, because there was no connection; the test therefore relies on sendFax
    // alone to settle.
    expect(send.names()).toEqual(['error']);
    expect(upgrades).toEqual([]);
    expect(fax.state.sending).toBe(false);
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), { context });
  });

  it('asks for the number when it is empty, and clears that at the next send', async () => {
    const { fax } = sender();
    // Only white space, so nothing is left once it is stripped. A missing number is shown through
    // the state and calls none of the callbacks.
    const empty = recorded({ number: ' \t ' });
    await fax.sendFax(empty.request);
    expect(fax.state).toEqual({ sending: false, validationError: 'Fax Number Required' });
    expect(empty.calls).toEqual([]);
    expect(upgrades).toEqual([]);

    const send = recorded();
    const sent = fax.sendFax(send.request);
    await sent;
    // The message is cleared when a send starts, not when it succeeds.
    expect(fax.state.validationError).toBe('');
    await send.over;
  });
});

describe('the socket address', () => {
  // The page's scheme decides between wss: and ws: only for a relative setting. An absolute one
  // ignores the page, and where it already has a query the token is joined with "&" instead of
  // "?".
  it.each([
    [
      'https://app.example.org/web/',
      '/communications',
      'production',
      'wss://app.example.org/communications?authorization=t%2F1',
    ],
    [
      'http://localhost:8080/',
      '/communications',
      'develop',
      'ws://localhost:8080/communications?authorization=t%2F1',
    ],
    [
      'http://localhost:8080/',
      'wss://comms.example.org/socket?v=2',
      'uat',
      'wss://comms.example.org/socket?v=2&authorization=t%2F1',
    ],
  ])('on the page %s, %s in a %s build: %s', (page, socketSetting, environment, address) => {
    const absoluteAddress = (setting: string) => new URL(setting, page).href;
    expect(faxSocketAddress({ socketSetting, environment, absoluteAddress }, 't/1')).toBe(address);
  });

  // Plain ws: is tied to the exact value "develop", so a "test" build is refused just like
  // "production".
  it.each([
    ['http://app.example.org/', 'production'],
    ['http://app.example.org/', 'test'],
  ])('refuses a socket without TLS on %s in a %s build', (page, environment) => {
    const absoluteAddress = (setting: string) => new URL(setting, page).href;
    expect(() =>
      faxSocketAddress({ socketSetting: '/communications', environment, absoluteAddress }, 't'),
    ).toThrow(/wss:/);
  });
});
