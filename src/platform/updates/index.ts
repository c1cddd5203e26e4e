import type { UpdatesService } from './types';

export type { UpdateMetadata, UpdatesService } from './types';

// No over-the-air update service is bundled: the app always runs its installed code.
export const updates: UpdatesService = { getUpdateMetadata: async () => null };
