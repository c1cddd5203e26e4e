import { createHash } from 'crypto';

import type { Hasher } from './types';

/** The same digest computed with Node's crypto, for tests. */
export const nodeHasher: Hasher = {
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};
