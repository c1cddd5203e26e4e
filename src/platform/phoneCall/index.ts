import { Platform } from 'react-native';

import { urlOpener } from '../urlOpener';
import type { PhoneCall } from './types';

export type { PhoneCall } from './types';

// iOS asks the user before it dials a "telprompt:" address; a plain "tel:" would call at once.
const SCHEME = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';

export const phoneCall: PhoneCall = {
  dial: (number) => urlOpener.openURL(`${SCHEME}${number}`),
};
