/*
 * Holds one prompt at a time in a single state object, with the two operations that replace it.
 */
import { useCallback, useMemo, useState } from 'react';

/**
 * Pressing runs onPress and nothing more, so a handler that should close the prompt must call
 * clear itself.
 */
export type PromptAction = { type: string; label: string; onPress: () => void };

export type PromptOptions = {
  title: string;
  message?: string;
  messages?: string[];
  icon?: string;
  /**
   * Labels double as React keys in the modal, so they must differ within one prompt.
   */
  actions: PromptAction[];
};

export type PromptState = {
  isVisible: boolean;
  title: string;
  icon?: string;
  message?: string;
  messages?: string[];
  actions: PromptAction[];
};

export const initialPromptState: PromptState = {
  isVisible: false,
  title: '',
  icon: '',
  message: '',
  messages: [],
  actions: [],
};

export type PromptValue = PromptState & { show: (options: PromptOptions) => void; clear: () => void };

/** State and operations of the root prompt dialog. */
export function usePrompt(): PromptValue {
  const [state, setState] = useState<PromptState>(initialPromptState);
  const show = useCallback((o: PromptOptions) => {
    // Replaces the whole state, so a second show leaves nothing of the first.
    setState({
      isVisible: true,
      title: o.title,
      message: o.message,
      messages: o.messages,
      actions: o.actions,
      icon: o.icon,
    });
  }, []);
  const clear = useCallback(() => setState(initialPromptState), []);
  return useMemo(() => ({ ...state, show, clear }), [state, show, clear]);
}
