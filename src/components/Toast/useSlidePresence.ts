import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * Whether a sliding overlay is drawn at all: from the moment it is shown until its
 * offset has carried it out of sight after it was hidden. A hidden overlay is taken out
 * of the tree, so that screen readers and the keyboard never reach what it held.
 */
export function useSlidePresence(
  visible: boolean,
  offset: Animated.Value,
  isOutOfSight: (value: number) => boolean,
): boolean {
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);

  useEffect(() => {
    if (visible) return undefined;
    const id = offset.addListener(({ value }) => {
      if (isOutOfSight(value)) setPresent(false);
    });
    return () => offset.removeListener(id);
    // The test is read once per hiding.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);

  return present;
}
