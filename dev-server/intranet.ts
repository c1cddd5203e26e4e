import type { TokenStore } from './auth';
import type { LiveData } from './data';
import type { Reply, RequestContext } from './http';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#112e7f}</style></head><body>${body}</body></html>`;
}

/**
 * The intranet proxy: /{intranetId}/{path} shows a page of that intranet to a user whose
 * "authorization" cookie holds a valid token.
 */
export function intranetProxy(data: LiveData, tokens: TokenStore, ctx: RequestContext): Reply {
  const [intranetId, ...rest] = ctx.segments;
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
  const path = `/${rest.join('/')}`;
  const body = `<h1>${escapeHtml(new URL(intranet.url).hostname)}</h1><p>Intranet page <code>${escapeHtml(
    path,
  )}</code></p><p>Signed in as ${escapeHtml(user.email)}${
    ctx.cookies.accountId ? ` for account ${escapeHtml(ctx.cookies.accountId)}` : ''
  }.</p>`;
  return { status: 200, text: page(`Intranet ${path}`, body), contentType: 'text/html; charset=utf-8' };
}
