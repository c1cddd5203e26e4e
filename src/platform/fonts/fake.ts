import type { FontLoadState, FontMap } from './types';

/** Test double: every font counts as loaded at once. */
export function useLoadedFonts(_map: FontMap): FontLoadState {
  return [true, null];
}
