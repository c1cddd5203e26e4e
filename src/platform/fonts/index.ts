import { useFonts } from 'expo-font';

import type { FontLoadState, FontMap } from './types';

export type { FontLoadState, FontMap } from './types';

/** Loads the given font files under their family names. */
export function useLoadedFonts(map: FontMap): FontLoadState {
  return useFonts(map);
}
