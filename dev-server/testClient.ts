import { request } from 'node:http';

import { PASSWORD_REALM_GRANT } from './auth';
import type { StandInServer } from './server';

export interface CallResult {
  status: number;
  // Answers are read field by field in assertions, so their shape is left open.
  body: any;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, before any decoding. */
  bytes: Buffer;
}

// Plain node:http, not fetch: the test environment replaces the global fetch with the app's polyfill.
function send(
  url: string,
  method: string,
  headers: Record<string, string>,
  payload: string | undefined,
): Promise<{ status: number; bytes: Buffer; headers: CallResult['headers'] }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          bytes: Buffer.concat(chunks),
          headers: res.headers,
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** A small client for tests of the stand-in server and of code that talks to it. */
export async function call(
  server: StandInServer,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> } = {},
): Promise<CallResult> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const payload = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await send(server.url + path, method, headers, payload);
  const text = response.bytes.toString('utf8');
  let body: unknown = text;
  if (String(response.headers['content-type'] ?? '').includes('application/json') && text) {
    body = JSON.parse(text);
  }
  return { status: response.status, body, headers: response.headers, bytes: response.bytes };
}

/** Signs in through the identity provider's password-realm grant. */
export function passwordSignIn(server: StandInServer, username: string, password: string) {
  return call(server, 'POST', '/auth0/oauth/token', {
    body: {
      grant_type: PASSWORD_REALM_GRANT,
      client_id: server.data.settings.auth0ClientId,
      username,
      password,
      realm: server.data.settings.auth0Connection,
      audience: 'stand-in-api',
      scope: 'profile offline_access',
    },
  });
}
