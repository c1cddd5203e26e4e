import { useLoadedFonts } from '../../platform/fonts';
import { fontMap } from './fontAssets';

/** Loads the app's faces; the root waits for `loaded` before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useLoadedFonts(fontMap);
  return { loaded, error };
}
