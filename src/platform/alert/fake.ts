import type { AlertButton, AlertService } from './types';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Records every alert; `press` runs a shown alert's button by its text. */
export class FakeAlertService implements AlertService {
  readonly shown: ShownAlert[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    this.shown.push({ title, message, buttons });
  }

  press(text: string, index = this.shown.length - 1): void {
    this.shown[index]?.buttons?.find((button) => button.text === text)?.onPress?.();
  }
}
