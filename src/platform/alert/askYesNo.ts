import type { AlertService } from './types';

/** Asks a question with "Cancel" and a confirming button; true when confirmed. */
export function askYesNo(alert: AlertService, question: string, confirmText: string): Promise<boolean> {
  return new Promise((resolve) => {
    alert.alert(question, undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: confirmText, onPress: () => resolve(true) },
    ]);
  });
}
