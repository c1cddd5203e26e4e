import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = { contentContainerStyle?: StyleProp<ViewStyle>; children?: ReactNode };

/** The scrolling body of the sign-in and registration forms: fields stay reachable above the keyboard. */
export function FormScroll({ contentContainerStyle, children }: Props) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
