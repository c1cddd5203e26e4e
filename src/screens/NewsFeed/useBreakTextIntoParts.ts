import { useMemo } from 'react';

import { breakTextIntoParts } from './breakTextIntoParts';

/** The parts of the text as shown, worked out again whenever the text or `open` changes. */
export function useBreakTextIntoParts(text: string, open: boolean) {
  return useMemo(() => breakTextIntoParts(text, open), [text, open]);
}
