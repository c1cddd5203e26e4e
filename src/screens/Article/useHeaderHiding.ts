import { useEffect, useState } from 'react';

export const HEADER_RESTORE_DELAY_MS = 100;

type FocusEvents = { addListener: (event: 'blur', listener: () => void) => () => void };

/**
 * Whether the viewer's header shows: hidden while the page is scrolled down, and back shortly
 * after the screen loses focus, so it is there when the user returns.
 */
export function useHeaderHiding(navigation: FocusEvents | undefined): {
  headerShown: boolean;
  onScrollPastHeader: (hideHeader: boolean) => void;
} {
  const [headerShown, setHeaderShown] = useState(true);
  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('blur', () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setHeaderShown(true), HEADER_RESTORE_DELAY_MS);
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);
  return { headerShown, onScrollPastHeader: (hideHeader) => setHeaderShown(!hideHeader) };
}
