import { settings } from '../../../config/settings';

// Optional build settings: unknown names read as the empty text, and an empty prefix marks nothing.
const optional = settings as unknown as Record<string, string | undefined>;

const prefixOf = (name: string): string => (optional[name] ?? '').trim().toLowerCase();

/** The beginning of the host names of the ZIRKO customer intranet. */
export const ZIRKO_HOST_PREFIX = prefixOf('ZIRKO_HOST_PREFIX');

/** The beginning of the host names of the literature-search service. */
export const LITERATURE_SEARCH_HOST_PREFIX = prefixOf('LITERATURE_SEARCH_HOST_PREFIX');
