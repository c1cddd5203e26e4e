import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertService } from './types';

const text = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

// The browser has two native dialogs: a notice (one button) and a yes/no question. With
// two or more buttons the cancel-style one answers "no" and the first other one "yes".
export const alertService: AlertService = {
  alert(title, message, buttons = []) {
    if (typeof window === 'undefined') return;
    if (buttons.length < 2) {
      window.alert(text(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const cancel: AlertButton | undefined = buttons.find((button) => button.style === 'cancel');
    const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
    const accepted = window.confirm(text(title, message));
    (accepted ? confirm : cancel)?.onPress?.();
  },
};
