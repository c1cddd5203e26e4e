import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './maxFontSizeMultiplier';

export type PlainTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/** The platform's text input with the app's font-scale limit; a caller's own limit wins. */
export function PlainTextInput(props: PlainTextInputProps) {
  return <TextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} />;
}
