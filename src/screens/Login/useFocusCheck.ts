import { useEffect, useEffectEvent } from 'react';

type Focusable = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

/** Runs `check` each time the screen comes into focus, the first time included. */
export function useFocusCheck(navigation: Focusable, check: () => void): void {
  const onCheck = useEffectEvent(check);

  useEffect(() => {
    // The first focus may have happened before the listener was added.
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      onCheck();
    };
    if (navigation.isFocused()) onFocus();
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
}
