import type { PhoneCall } from './types';

export type { PhoneCall } from './types';

// The browser hands a "tel:" address of the page's own frame to the system's calling app and
// stays on the page; a new window would leave an empty tab behind.
export const phoneCall: PhoneCall = {
  async dial(number) {
    window.open(`tel:${number}`, '_self');
  },
};
