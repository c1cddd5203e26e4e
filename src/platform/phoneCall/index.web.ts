import { urlOpener } from '../urlOpener';
import type { PhoneCall } from './types';

export type { PhoneCall } from './types';

export const phoneCall: PhoneCall = {
  dial: (number) => urlOpener.openURL(`tel:${number}`),
};
