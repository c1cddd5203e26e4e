/*
 * Answers null to every request, without reading an address.
 */
import type { DevPageService } from './types';

export type { DevPageRequest, DevPageService } from './types';

export const devPage: DevPageService = { requested: () => null };
