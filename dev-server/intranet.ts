/*
 * Plays an intranet proxy in two steps: `proxySession` turns a bearer token into cookies, and
 * `intranetProxy` reads those cookies to decide whether to show a page. Both look the token up in
 * the same `TokenStore`, so a cookie is worth nothing once the store no longer finds a user for
 * it.
 */
import { bearerToken, type TokenStore } from './auth';
import type { LiveData } from './data';
import { bodyRecord, message, type Reply, type RequestContext } from './http';

/**
 * The ampersand has to go first: were it replaced last, `<` would become `&lt;` and then
 * `&amp;lt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * `title` is escaped here, but `body` is inserted as markup, so callers must escape each value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#112e7f}</style></head><body>${body}</body></html>`;
}

export const PROXY_SESSION_SEGMENT = 'session';
const SESSION_COOKIES = ['authorization', 'accountId'] as const;

function proxyCookie(name: string, value: string, path: string, maxAgeSeconds?: number): string {
  const parts = [
    `${name}=${encodeURIComponent(value)}`,
    `Path=${path}`,
    'HttpOnly',
    'Secure',
    'SameSite=Strict',
  ];
  // The test is against undefined because 0 is a meaningful age: it makes the browser drop the
  // cookie at once. Without an age the cookie lasts for the browser session.
  if (maxAgeSeconds !== undefined) parts.push(`Max-Age=${maxAgeSeconds}`);
  return parts.join('; ');
}

/**
 * The proxy's own session, for the web build (whose script may not hold the token in a
 * cookie): POST /session with the bearer header sets the proxy's HttpOnly cookies on its own
 * path, DELETE /session removes them.
 */
export function proxySession(tokens: TokenStore, ctx: RequestContext, proxyPath: string): Reply {
  if (ctx.method === 'DELETE') {
    // A browser removes a cookie only when name and path match those it was set with, so this must
    // use the same `proxyPath` as the POST.
    return { status: 204, cookies: SESSION_COOKIES.map((name) => proxyCookie(name, '', proxyPath, 0)) };
  }
  if (ctx.method !== 'POST') return message(405, 'Method not allowed');
  const token = bearerToken(ctx);
  if (!token || !tokens.userFor(token)) return message(401, 'Unauthorized');
  const accountId = bodyRecord(ctx).accountId;
  const cookies = [proxyCookie('authorization', token, proxyPath)];
  if (typeof accountId === 'string' && accountId !== '') {
    cookies.push(proxyCookie('accountId', accountId, proxyPath));
  }
  return { status: 204, cookies };
}

/**
 * The intranet proxy: /{intranetId}/{path} shows a page of that intranet to a user whose
 * "authorization" cookie holds a valid token.
 */
export function intranetProxy(data: LiveData, tokens: TokenStore, ctx: RequestContext): Reply {
  const [intranetId, ...rest] = ctx.segments;
  // The path segment is text, so the id is turned into text before the strict comparison.
  const intranet = data.accounts.flatMap((a) => a.intranets).find((i) => String(i.id) === intranetId);
  if (!intranet) {
    return { status: 404, text: page('Not found', '<h1>Unknown intranet</h1>'), contentType: 'text/html' };
  }
  const user = tokens.userFor(ctx.cookies.authorization);
  if (!user) {
    return {
      status: 401,
      text: page('Sign in required', '<h1>Sign in required</h1><p>Your session has expired.</p>'),
      contentType: 'text/html; charset=utf-8',
    };
  }
  // Segments `12`, `news`, `today` give `/news/today`, and `12` alone gives `/`. They are already
  // percent-decoded and may hold markup characters, hence the escaping below.
  const path = `/${rest.join('/')}`;
  const body = `<h1>${escapeHtml(new URL(intranet.url).hostname)}</h1><p>Intranet page <code>${escapeHtml(
    path,
  )}</code></p><p>Signed in as ${escapeHtml(user.email)}${
    ctx.cookies.accountId ? ` for account ${escapeHtml(ctx.cookies.accountId)}` : ''
  }.</p>`;
  return { status: 200, text: page(`Intranet ${path}`, body), contentType: 'text/html; charset=utf-8' };
}
