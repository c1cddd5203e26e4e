import type { SettingName } from '../../../../app.config';
import { settings } from '../../../config/settings';

// An empty prefix marks nothing.
const prefixOf = (name: SettingName): string => settings[name].trim().toLowerCase();

/** The beginning of the host names of the ZIRKO customer intranet. */
export const ZIRKO_HOST_PREFIX = prefixOf('ZIRKO_HOST_PREFIX');

/** The beginning of the host names of the literature-search service. */
export const LITERATURE_SEARCH_HOST_PREFIX = prefixOf('LITERATURE_SEARCH_HOST_PREFIX');
