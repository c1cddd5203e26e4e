/*
 * Computes SHA-256 with Expo's crypto module and lower-cases the result, so digests can be
 * compared as plain strings.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { Hasher } from './types';

export type { Hasher } from './types';

export const hasher: Hasher = {
  sha256Hex: async (text) =>
    (
      await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })
    ).toLowerCase(),
};
