/*
 * Runs an HTTP server that answers the app's API from a fixture, for development and tests.
 * startServer shares one set of live data, tokens and passwords among the route groups and returns
 * a handle through which a test changes what later requests get. A request passes CORS, body
 * reading, the ingest log, recording, holds and forced failures before dispatch picks its handler;
 * the reply may then be spoiled, has its origin filled in and is written. Holds, failures, fault
 * and published version live in the closure and are read anew for each request, so a change needs
 * no restart.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { ApiEnv } from './access';
import { auth0Routes, TokenStore } from './auth';
import { loadFixture, loadPasswords, withHelpers, type LiveData } from './data';
import { directoryRoutesV1 } from './directory';
import { type AnswerFault, spoilReply } from './faults';
import { demoFile } from './files';
import { articleRoutesV1, guideRoutesV2 } from './guide';
import {
  decodeSegments,
  fillOrigin,
  message,
  parseCookies,
  readBody,
  Router,
  writeReply,
  type Reply,
  type RequestContext,
} from './http';
import { communicationsSocket, type CommunicationsSocket } from './communications';
import { IngestLog } from './ingest';
import { LINK_SERVICE, linkServiceRoutes } from './links';
import { intranetProxy, PROXY_SESSION_SEGMENT, proxySession } from './intranet';
import { profileRoutesV2, userRoutesV1 } from './profile';
import { registrationRoutes } from './registration';
import { WEB_VERSION_FILE } from '../src/config/webShell';
import { serveStatic } from './static';
import type { DemoData, RecordedRequest } from './types';
import { documentRoutesV1, updateRoutesV2 } from './updates';

export const DEFAULT_FIXTURE = join(__dirname, 'fixtures', 'demo.json');
export const DEFAULT_PASSWORDS = join(__dirname, 'fixtures', 'passwords.json');

export const PREFIXES = {
  v1: '/api/v1',
  v2: '/api/v2',
  auth0: '/auth0',
  asset: '/asset',
  intranet: '/intranet-proxy',
  files: '/files',
} as const;

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  fixture?: string | DemoData;
  passwords?: string | Record<string, string>;
  /** The web build, served with a fall-back to its index.html. */
  staticDir?: string;
}

export interface StandInServer {
  url: string;
  /**
   * The port actually bound, which differs from the option when that was 0.
   */
  port: number;
  /**
   * Cuts open connections instead of waiting for them; rejects when the server is no longer
   * running, as on a second call.
   */
  close(): Promise<void>;
  /** The live data; tests change it between requests. */
  data: LiveData;
  /** Every request received, oldest first. */
  requests: RecordedRequest[];
  tokens: TokenStore;
  passwords: Map<string, string>;
  /** Signs a user in as the identity provider would and gives the access token. */
  signIn(email: string): string;
  /**
   * Holds the answers to requests whose path matches for this long, as a stalled network
   * would; a client that gives up closes the connection and gets nothing. Gives the remover.
   */
  holdAnswers(path: RegExp, ms: number): () => void;
  /** What the error-reporting and analytics ingest endpoints received. */
  ingest: IngestLog;
  /** The fax socket: the requests it read, and the pace of its replies. */
  communications: Pick<CommunicationsSocket, 'faxes' | 'timing'>;
  /**
   * Answers every request whose method and path match with `status` (and a message), as a
   * failing server would; the request is still recorded. Gives the function that stops it.
   */
  failRequests(match: { method?: string; path: RegExp }, status: number): () => void;
  /** From now on spoils the answers that `fault` picks (see faults.ts); no value answers well again. */
  spoilAnswers(fault: AnswerFault | undefined): void;
  /**
   * The version the web build's version file announces, as if a newer (or older) build had
   * been published; no value serves the build's own file again.
   */
  publishWebVersion(version: string | undefined): void;
}

type Hold = { path: RegExp; ms: number };

/** Waits the time, or until the client closes the connection; true when it was closed. */
function heldUntilClosed(res: ServerResponse, ms: number): Promise<boolean> {
  return new Promise((resolveHold) => {
    // Each outcome undoes the other: the timer removes the listener and the listener clears the
    // timer. Nothing has been written to the response yet, so a close here means the client went
    // away.
    const timer = setTimeout(() => {
      res.off('close', onClose);
      resolveHold(false);
    }, ms);
    const onClose = () => {
      clearTimeout(timer);
      resolveHold(true);
    };
    res.once('close', onClose);
  });
}

type FailureRule = { method?: string; path: RegExp; status: number };

const CORS_ALLOWED_HEADERS =
  'authorization, content-type, accept, x-custom-user-agent, x-requested-with, access-control-allow-credentials';

/** The web app may be served from another origin in development (the bundler's own server). */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (typeof origin !== 'string') return {};
  // Browsers refuse a wildcard origin on requests with credentials, so the caller's own origin is
  // echoed. Vary then keeps a cache from giving one origin's answer to another.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': CORS_ALLOWED_HEADERS,
    Vary: 'Origin',
  };
}

/**
 * Strips the prefix only at a segment boundary: for "/api/v1", the path "/api/v1/users" gives
 * "/users", "/api/v1" itself gives "/", and "/api/v10" gives null.
 */
function under(path: string, prefix: string): string | null {
  if (path === prefix) return '/';
  return path.startsWith(prefix + '/') ? path.slice(prefix.length) : null;
}

export async function startServer(options: StandInOptions = {}): Promise<StandInServer> {
  const data = withHelpers(loadFixture(options.fixture ?? DEFAULT_FIXTURE));
  const passwords = loadPasswords(options.passwords ?? DEFAULT_PASSWORDS);
  const tokens = new TokenStore(data);
  const env: ApiEnv = { data, tokens, passwords };
  const requests: RecordedRequest[] = [];
  const holds: Hold[] = [];
  const ingest = new IngestLog();
  // Replaced by a new array on each change, whereas holds is changed in place.
  let failures: FailureRule[] = [];
  let fault: AnswerFault | undefined;
  let publishedVersion: string | undefined;

  const v1 = new Router();
  userRoutesV1(env, v1);
  documentRoutesV1(env, v1);
  articleRoutesV1(env, v1);
  directoryRoutesV1(env, v1);

  const v2 = new Router();
  profileRoutesV2(env, v2);
  updateRoutesV2(env, v2);
  guideRoutesV2(env, v2);
  // originOf is declared further down; this works because the handler runs only on a request,
  // after that declaration has been reached.
  v2.add('GET /files/:name', (ctx, [name]) => demoFile(name, originOf(ctx.headers), ctx.headers.range));

  const auth0 = auth0Routes(data, tokens, passwords);
  const asset = new Router();
  registrationRoutes(data, asset);
  const files = new Router().add('GET /:name', (ctx, [name]) =>
    demoFile(name, originOf(ctx.headers), ctx.headers.range),
  );
  const linkApi = new Router();
  linkServiceRoutes(data, linkApi);

  // Read in two places: handle strips the prefix from the path with it, and dispatch picks the
  // router. A new router must be listed here to be reached, and the first matching prefix wins.
  const routed: [string, Router][] = [
    [PREFIXES.v1, v1],
    [PREFIXES.v2, v2],
    [PREFIXES.auth0, auth0],
    [PREFIXES.asset, asset],
    [PREFIXES.files, files],
    [LINK_SERVICE.prefix, linkApi],
  ];

  // The full path chooses the router, while ctx.path and ctx.segments already lack the prefix:
  // "/api/v1/users/login" reaches the v1 router as "users", "login".
  async function dispatch(ctx: RequestContext, fullPath: string): Promise<Reply> {
    const intranetPath = under(fullPath, PREFIXES.intranet);
    if (intranetPath !== null) {
      // Tested before the GET check below, so the session call gets through with whatever method
      // it uses.
      if (ctx.segments.length === 1 && ctx.segments[0] === PROXY_SESSION_SEGMENT) {
        return proxySession(tokens, ctx, PREFIXES.intranet);
      }
      if (ctx.method !== 'GET') return message(405, 'Method not allowed');
      return intranetProxy(data, tokens, ctx);
    }
    for (const [prefix, router] of routed) {
      if (under(fullPath, prefix) === null) continue;
      const found = router.match(ctx.method, ctx.segments);
      // Once a prefix matches, the search ends here with 405 or 404. An unknown API path therefore
      // never falls through to the web build and comes back as its index.html.
      if (found === 'methodMismatch') return message(405, 'Method not allowed');
      if (!found) return message(404, `No route for ${ctx.method} ${ctx.path}`);
      return found.handler(ctx, found.params);
    }
    // Must come before the static files, or the build's own version file would answer first. It
    // also works without a staticDir.
    if (publishedVersion !== undefined && fullPath === `/${WEB_VERSION_FILE}` && ctx.method === 'GET') {
      return {
        status: 200,
        json: { version: publishedVersion },
        raw: true,
        headers: { 'Cache-Control': 'no-cache' },
      };
    }
    if (options.staticDir && (ctx.method === 'GET' || ctx.method === 'HEAD')) {
      return serveStatic(options.staticDir, fullPath, ctx.headers);
    }
    return message(404, 'Not found');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds just the path and query; the base only lets URL parse it and is never
    // contacted.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const cors = corsHeaders(req);
    // Preflights end here, so they are neither recorded, held nor failed.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const { value: body, bytes } = await readBody(req);
    // The ingest log gets the raw bytes and may claim the request. A claimed one returns before
    // recording, so it does not show up in requests, and holds, failures and faults leave it
    // alone.
    const ingested = ingest.receive({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      contentType: String(req.headers['content-type'] ?? ''),
      raw: bytes,
    });
    if (ingested) {
      writeReply(res, { ...ingested, headers: { ...cors, ...ingested.headers } });
      return;
    }
    // The intranet prefix is added by hand because dispatch handles it outside the routed list.
    const prefix = [...routed.map(([p]) => p), PREFIXES.intranet].find(
      (p) => under(url.pathname, p) !== null,
    );
    const path = prefix ? (under(url.pathname, prefix) ?? '/') : url.pathname;
    // This object is pushed before the answer exists and filled in later, so a test can see a
    // request that is still being held, with status unset.
    const record: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      at: Date.now(),
    };
    // Static files are not recorded: tests look for the app's calls, not its bundle.
    if (prefix) requests.push(record);
    // Matched on the full path, so static files can be held too. Only the first matching hold
    // counts; delays do not add up.
    const hold = holds.find((entry) => entry.path.test(url.pathname));
    if (hold && (await heldUntilClosed(res, hold.ms))) {
      record.abandoned = true;
      return;
    }
    const segments = decodeSegments(path);
    let reply: Reply;
    // The earliest added rule that matches wins, and a rule without a method matches every method.
    const failure = failures.find(
      (rule) => (!rule.method || rule.method === record.method) && rule.path.test(url.pathname),
    );
    // Taken instead of dispatch, so the handler does not run and changes no data. A hold on the
    // same path has already been waited out by now.
    if (failure) {
      reply = message(failure.status, `Answered ${failure.status} on purpose`);
    } else if (!segments) {
      reply = message(400, 'Malformed path');
    } else {
      const ctx: RequestContext = {
        method: record.method,
        path,
        segments,
        query: record.query,
        headers: req.headers,
        body,
        cookies: parseCookies(req.headers.cookie),
        record,
      };
      // A throwing handler becomes an ordinary 500 reply, which still gets the CORS headers and
      // the steps below.
      try {
        reply = await dispatch(ctx, url.pathname);
      } catch (error) {
        console.error('stand-in server error', error);
        reply = message(500, 'Internal server error');
      }
    }
    // Spoiling comes after dispatch, so whatever the handler changed stays changed even though the
    // client gets a bad answer. Static files have no prefix and are left alone.
    const bad = prefix ? fault?.(record) : undefined;
    if (bad) reply = spoilReply(reply, bad);
    // Set after spoiling, so the record keeps the spoiled reply's status and not the handler's.
    record.status = reply.status;
    if (reply.json !== undefined) reply = { ...reply, json: fillOrigin(reply.json, originOf(req.headers)) };
    // Joined by hand because in the spread below one Vary would overwrite the other: "Origin" and
    // "Accept-Encoding" become "Origin, Accept-Encoding".
    const vary = [cors.Vary, reply.headers?.Vary].filter(Boolean).join(', ');
    writeReply(res, { ...reply, headers: { ...cors, ...reply.headers, ...(vary ? { Vary: vary } : {}) } });
  }

  const host = options.host ?? '127.0.0.1';
  // Stays 0 until listening; originOf reads the variable at request time and so sees the real
  // port.
  let port = 0;
  /** The address the request was made to, for links back to the stand-in. */
  const originOf = (headers: IncomingMessage['headers']): string => {
    // Behind a proxy that ends TLS, the forwarded scheme keeps links on https.
    const proto = headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
    return `${proto}://${headers.host ?? `${host}:${port}`}`;
  };
  const server = createServer((req, res) => {
    // Catches what handle does not, such as a failure while reading the body. Once headers are
    // out, a second reply cannot be written, so the error is only logged.
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in server error', error);
      if (!res.headersSent) writeReply(res, message(500, 'Internal server error'));
    });
  });

  const communications = communicationsSocket(tokens);
  server.on('upgrade', (request, socket, head) => {
    // With an upgrade listener in place Node leaves the socket to it, so a declined one must be
    // destroyed or it would stay open.
    if (!communications.upgrade(request, socket, head)) socket.destroy();
  });

  await new Promise<void>((resolveListen, rejectListen) => {
    // A port already in use is reported as an event, not thrown; this turns it into a rejection of
    // startServer.
    server.once('error', rejectListen);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  port = (server.address() as AddressInfo).port;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    data,
    requests,
    tokens,
    passwords,
    holdAnswers(path, ms) {
      const hold = { path, ms };
      holds.push(hold);
      return () => {
        // Found by identity, so equal holds are removed separately and a second call does nothing.
        const at = holds.indexOf(hold);
        if (at !== -1) holds.splice(at, 1);
      };
    },
    ingest,
    communications,
    failRequests(match, status) {
      // A fresh object for each call, so the remover drops this rule alone even when the same
      // match was passed twice.
      const rule: FailureRule = { ...match, status };
      failures = [...failures, rule];
      return () => {
        failures = failures.filter((entry) => entry !== rule);
      };
    },
    signIn(email) {
      const user = data.findUser(email);
      // Throws at once, so a misspelt address fails in the test's setup and not later as a refused
      // call.
      if (!user) throw new Error(`Unknown user ${email}`);
      return tokens.issue(user, false).accessToken;
    },
    spoilAnswers(next) {
      fault = next;
    },
    publishWebVersion(version) {
      publishedVersion = version;
    },
    close: () =>
      new Promise<void>((resolveClose, rejectClose) => {
        communications.close();
        // Without this, close would wait for held requests. It does not reach upgraded sockets,
        // which is why the communications socket is closed separately.
        server.closeAllConnections();
        server.close((error) => (error ? rejectClose(error) : resolveClose()));
      }),
  };
}
