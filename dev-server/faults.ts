import { toSnake, type Reply } from './http';
import type { RecordedRequest } from './types';

/**
 * Answers the stand-in can give in place of a good one, as a hostile network
 * or a broken server would, so that tests can show what the app does with them.
 */
export type BadAnswer =
  /** The JSON body cut off half way, as when a connection drops. */
  | 'truncated'
  /** A captive portal's sign-in page, with status 200. */
  | 'html'
  /** Another JSON body in place of the answer, written as it is given. */
  | { json: unknown };

/** Picks the requests whose answer is spoiled (by method, full path, body); no value answers well. */
export type AnswerFault = (request: RecordedRequest) => BadAnswer | undefined;

const PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Hospital Wi-Fi</title></head>' +
  '<body><form method="post" action="/login"><p>Sign in to use the guest network.</p></form></body></html>';

export function spoilReply(reply: Reply, bad: BadAnswer): Reply {
  if (bad === 'html') return { status: 200, text: PORTAL_PAGE, contentType: 'text/html; charset=utf-8' };
  if (bad === 'truncated') {
    const body = JSON.stringify(reply.raw ? reply.json : toSnake(reply.json ?? {}));
    return { status: 200, text: body.slice(0, Math.floor(body.length / 2)), contentType: 'application/json' };
  }
  return { status: 200, json: bad.json, raw: true };
}
