import { isRecord } from '../lib/answerShapes';

/**
 * A failed server exchange, named after the place that called it. The failure's
 * `message` record becomes the extra data reported with it.
 */
export class ApiError extends Error {
  readonly extra: Record<string, unknown>;

  constructor(failure: unknown, calledFrom: string = '', body: unknown = 'noSet') {
    const inner = isRecord(failure) ? failure.message : undefined;
    const innerRecord = isRecord(inner) ? inner : undefined;
    const message = innerRecord && typeof innerRecord.message === 'string' ? innerRecord.message : '';
    super(message);
    this.name = calledFrom !== '' ? `${calledFrom} Error` : 'ApiError';
    this.extra = { ...(innerRecord ?? {}), calledFrom, body };
    const stack = isRecord(failure) ? failure.error : undefined;
    if (stack instanceof Error && stack.stack) this.stack = stack.stack;
    else if (typeof stack === 'string') this.stack = stack;
  }
}
