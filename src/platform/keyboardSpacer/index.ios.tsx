import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { KeyboardSpacerProps } from './types';

export type { KeyboardSpacerProps } from './types';

/** iOS lays the keyboard over the screen: the spacer keeps what sits above it in sight. */
export function KeyboardSpacer({ allowance = 0 }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height: Math.max(0, height - allowance) }} />;
}
