import { randomBytes } from 'node:crypto';

import { bodyRecord, isRecord, type Reply, type Router } from './http';
import type { DemoData } from './types';

/** The stand-in's link service; the test build's `LINK_SERVICE_API_URL`, `BRANCH_APP_DOMAIN` and `BRANCH_KEY`. */
export const LINK_SERVICE = {
  prefix: '/link-service',
  domain: 'links.ordavi.example',
  key: 'key_test_stand_in',
} as const;

export type StoredLink = { id: string; url: string; data: Record<string, unknown> };

/** Codes the demo workplaces have printed: an invitation to an account and two events' check-in codes. */
const PRINTED: [string, Record<string, unknown>][] = [
  ['invite-demo-health', { accountID: 'acc-demo-health', type: 'openAccount' }],
  ['checkin-simulation', { eventID: 'ev-rv-simulation' }],
  ['checkin-grand-rounds', { eventID: 'ev-rv-grand-rounds' }],
];

export const linkAddress = (id: string) => `https://${LINK_SERVICE.domain}/${id}`;

function printedLinks(): StoredLink[] {
  return PRINTED.map(([id, data]) => ({ id, url: linkAddress(id), data }));
}

// The service writes its keys as the links carry them ("~id", `accountID`), and its errors in a body of its own.
const answer = (status: number, value: unknown): Reply => ({ status, json: value, raw: true });
const refusal = (status: number, text: string) => answer(status, { error: { code: status, message: text } });

/** The link API: "POST /v1/url" makes a link, "GET /v1/url" reads one back. */
export function linkServiceRoutes(data: DemoData & { links?: StoredLink[] }, router: Router): StoredLink[] {
  const links = (data.links ??= printedLinks());
  router.add('POST /v1/url', (ctx) => {
    const body = bodyRecord(ctx);
    if (body.branch_key !== LINK_SERVICE.key)
      return refusal(401, 'Invalid or missing app id, Branch key, or secret');
    if (!isRecord(body.data)) return refusal(400, 'data is required');
    const id = randomBytes(8).toString('base64url');
    const link = { id, url: linkAddress(id), data: body.data };
    links.push(link);
    return answer(200, { url: link.url });
  });
  router.add('GET /v1/url', (ctx) => {
    if (ctx.query.branch_key !== LINK_SERVICE.key) {
      return refusal(401, 'Invalid or missing app id, Branch key, or secret');
    }
    const link = links.find((item) => item.url === ctx.query.url);
    if (!link) return refusal(404, 'Link not found');
    return answer(200, { url: link.url, data: { ...link.data, '~id': link.id } });
  });
  return links;
}
