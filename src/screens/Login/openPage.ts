import { Linking } from 'react-native';

import { reportError } from '../../api/reportError';

/** Opens an outside page (terms, privacy) in the system browser. */
export async function openPage(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    reportError(error, { context: 'openPage', url });
  }
}
