import type { ApiClient } from '../../api/Api';
import { isRecord } from '../../lib/answerShapes';

/** The server operations the guide and directory controllers use. */
export type GuideApi = Pick<
  ApiClient,
  'sync' | 'heading' | 'category' | 'categoriesForLocation' | 'directory'
>;

/** Each sync and fallback request is given up after this long, and fails like one without an answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

let injectedApi: GuideApi | undefined;
let timeLimitMs = REQUEST_TIME_LIMIT_MS;

/**
 * Points the controllers at another API client (tests and tools on Node);
 * no value returns them to the app's own.
 */
export function setGuideApi(api: GuideApi | undefined): void {
  injectedApi = api;
}

/** Changes the per-request time limit (tests); no value restores the default. */
export function setRequestTimeLimit(ms: number | undefined): void {
  timeLimitMs = ms ?? REQUEST_TIME_LIMIT_MS;
}

// The app's client is loaded on first use, so that tools running the
// controllers on Node with their own client never load the app's services.
function appApi(): GuideApi {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
  return (require('../../api/Api') as typeof import('../../api/Api')).Api;
}

export function guideApi(): GuideApi {
  return injectedApi ?? appApi();
}

export class RequestTimedOut extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimedOut';
  }
}

/**
 * One server request under the time limit. Its answer, or no value when it
 * failed or ran out of time; the controllers read every answer with empty
 * defaults, so a missing one never fails them.
 */
export async function request<T>(send: (api: GuideApi) => Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RequestTimedOut()), timeLimitMs);
    });
    return await Promise.race([send(guideApi()), limit]);
  } catch {
    return undefined;
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/**
 * The list under `field` of a sync answer, or no value when the answer does
 * not have the shape the sync expects: a body that is not JSON (HTML from a
 * captive portal, a truncated body), or null or no list where the list
 * belongs. Such an answer counts as not answered, and nothing is written from it.
 */
export function answeredList(answer: unknown, field: string): unknown[] | undefined {
  if (!isRecord(answer)) return undefined;
  const value = answer[field];
  return Array.isArray(value) ? value : undefined;
}

/** Ids per fetch request of the sync. */
export const IDS_PER_REQUEST = 50;
