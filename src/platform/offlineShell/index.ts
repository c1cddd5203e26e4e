import type { OfflineShellService } from './types';

export type { OfflineShellService } from './types';

// An installed app carries its own files.
export const offlineShell: OfflineShellService = { keep: () => Promise.resolve() };
