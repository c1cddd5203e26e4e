import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startServer, type StandInServer } from '../../../dev-server/server';
import type { DemoData } from '../../../dev-server/types';
import { createApi } from '../../api/Api';
import { setGuideApi } from './guideApi';

/** Test and tool support: the stand-in server with a guide of one location, and the controllers pointed at it. */

export const LOCATION = 'loc-1';
export const USER_EMAIL = 'sync@example.org';

export interface GuideSeed {
  categories?: { id: string; name: string; categoryType?: number; description?: unknown }[];
  headings?: { id: string; name: string; category: string; version?: number; ordering?: string | null }[];
  articles?: { id: string; name: string; heading: string; version?: number; data?: string }[];
  contacts?: { id: string; name: string; pinned?: boolean; numbers: unknown[] }[];
  directoryVersion?: number;
}

export function guideFixture(seed: GuideSeed): DemoData {
  return {
    users: [
      {
        id: 'user-sync',
        email: USER_EMAIL,
        firstName: 'Sam',
        lastName: 'Sync',
        phone: '+61400000002',
        locations: { [LOCATION]: { state: 'APPROVED', roles: [] } },
      },
    ],
    accounts: [
      {
        id: 'acc-1',
        name: 'Test Health',
        locked: false,
        locations: [
          {
            id: LOCATION,
            name: 'Test Hospital',
            locked: false,
            guide: {
              categories: seed.categories ?? [],
              headings: seed.headings ?? [],
              articles: seed.articles ?? [],
            },
            directory: { version: seed.directoryVersion ?? 1, contacts: seed.contacts ?? [] },
          },
        ],
      },
    ],
  } as unknown as DemoData;
}

export interface GuideServer {
  server: StandInServer;
  /** Where the app's requests go: the stand-in itself, or the proxy in front of it. */
  baseUrl: string;
  close(): Promise<void>;
}

/** What the proxy does with one request. */
export type ProxyFate = 'pass' | 'drop' | 'stall';

/**
 * A proxy in front of the stand-in: it hangs up on the requests `fate` drops,
 * as a server whose connection breaks would, never answers those it stalls,
 * and passes the rest through.
 */
export async function faultyProxy(
  target: string,
  fate: (method: string, path: string) => ProxyFate,
): Promise<{ url: string; close(): Promise<void> }> {
  const proxy: Server = createServer((req, res) => {
    const chosen = fate(req.method ?? 'GET', req.url ?? '/');
    if (chosen === 'drop') {
      req.socket.destroy();
      return;
    }
    if (chosen === 'stall') {
      req.resume();
      return;
    }
    const upstream = httpRequest(
      `${target}${req.url ?? '/'}`,
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => req.socket.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        proxy.closeAllConnections();
        proxy.close(() => resolve());
      }),
  };
}

/** An API client of the given base address, signed in to the stand-in as the test user. */
export function standInApi(server: StandInServer, baseUrl = server.url) {
  const token = server.signIn(USER_EMAIL);
  const { Api } = createApi({
    apiUrl: `${baseUrl}/api/v1`,
    apiUrlV2: `${baseUrl}/api/v2`,
    auth: {
      getToken: async () => token,
      authenticate: async () => undefined,
      resetPassword: async () => '',
      onSessionRejected: () => () => undefined,
    },
    navigate: () => undefined,
    reporter: { reportError: () => undefined, reportMessage: () => undefined, setTag: () => undefined },
  });
  return Api;
}

/** Points the controllers at an API client of the given base address, signed in to the stand-in. */
export function pointAtServer(server: StandInServer, baseUrl = server.url): void {
  setGuideApi(standInApi(server, baseUrl));
}

export async function startGuideServer(seed: GuideSeed): Promise<GuideServer> {
  const server = await startServer({ fixture: guideFixture(seed), passwords: {} });
  pointAtServer(server);
  return {
    server,
    baseUrl: server.url,
    close: async () => {
      setGuideApi(undefined);
      await server.close();
    },
  };
}

/** The app's requests the stand-in received, as "METHOD path" with their bodies. */
export function sentRequests(server: StandInServer): { call: string; body: unknown }[] {
  return server.requests.map((r) => ({ call: `${r.method} ${r.path}`, body: r.body }));
}
