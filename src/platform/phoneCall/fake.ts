import type { PhoneCall } from './types';

/** Records each address handed to the dialler; `failDial` makes the system refuse it. */
export class FakePhoneCall implements PhoneCall {
  readonly dialled: string[] = [];
  failDial = false;

  async dial(number: string): Promise<void> {
    if (this.failDial) throw new Error('No app takes this address');
    this.dialled.push(`tel:${number}`);
  }
}
