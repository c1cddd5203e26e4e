/*
 * Splits a development address into page name and query, read afresh at each call.
 */
import type { DevPageService } from './types';

export type { DevPageRequest, DevPageService } from './types';

const DEV_PREFIX = '/dev/';

export const devPage: DevPageService = {
  requested() {
    const { pathname, search } = window.location;
    if (!pathname.startsWith(DEV_PREFIX)) return null;
    const query: Record<string, string> = {};
    new URLSearchParams(search).forEach((value, key) => {
      // A repeated key keeps its last value: "?x=1&x=2" gives x = '2'.
      query[key] = value;
    });
    // "/dev/kit-gallery/" gives 'kit-gallery'; "/dev/" gives an empty name, not null.
    return { name: pathname.slice(DEV_PREFIX.length).replace(/\/+$/, ''), query };
  },
};
