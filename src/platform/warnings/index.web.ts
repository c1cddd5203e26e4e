import type { WarningOverlay } from './types';

export type { WarningOverlay } from './types';

// The web build has no in-app warning overlay; warnings stay in the browser console.
export const warningOverlay: WarningOverlay = { ignoreAll() {} };
