/*
 * Registers its child with the surrounding walkthrough on mount and takes it out on unmount or
 * when its text, order or name changes. The frame is measured only when asked for, so it reflects
 * the layout of that moment.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useWalkthroughRegistry } from './WalkthroughContext';

type Props = { text: string; order: number | undefined; name: string; children: ReactNode };

/** Marks its child as one step of the surrounding walkthrough; a step without an order is left out. */
export function WalkthroughStep({ text, order, name, children }: Props) {
  const registry = useWalkthroughRegistry();
  const ref = useRef<View>(null);

  useEffect(() => {
    if (!registry || order === undefined) return undefined;
    return registry.register({ text, order, name }, () => {
      return new Promise((resolve) => {
        const view = ref.current;
        if (!view) {
          resolve({ x: 0, y: 0, width: 0, height: 0 });
          return;
        }
        view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
      });
    });
  }, [registry, text, order, name]);

  // `collapsable={false}` keeps Android from flattening this view away, which would leave the ref
  // nothing to measure.
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
