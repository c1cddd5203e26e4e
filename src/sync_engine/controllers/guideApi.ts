import type { ApiClient } from '../../api/Api';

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

/** A field of an answer that should be a list; an empty list when it is not. */
export function listOf<T>(answer: unknown, field?: string): T[] {
  const value =
    field === undefined
      ? answer
      : typeof answer === 'object' && answer !== null
        ? (answer as Record<string, unknown>)[field]
        : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of an answer's list field; anything that is not a record is left out. */
export function recordsOf<T extends object>(answer: unknown, field?: string): T[] {
  return listOf<unknown>(answer, field).filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** Ids as text, whether the server sent them as numbers or text; others dropped. */
export function idsOf(items: readonly unknown[]): string[] {
  const ids: string[] = [];
  for (const item of items) {
    const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : item;
    if (typeof id === 'string' || typeof id === 'number') ids.push(String(id));
  }
  return ids;
}

/** Ids per fetch request of the sync. */
export const IDS_PER_REQUEST = 50;
