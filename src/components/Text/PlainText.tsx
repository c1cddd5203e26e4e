import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './maxFontSizeMultiplier';

export type PlainTextProps = ComponentPropsWithRef<typeof Text>;

/**
 * The platform's text with the app's font-scale limit. Every text of the app is drawn
 * through it (the platform offers no default for function components); a caller's own
 * `maxFontSizeMultiplier` wins.
 */
export function PlainText(props: PlainTextProps) {
  return <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} />;
}
