import { reportError } from '../../api/reportError';
import { openURL, withoutQuery } from '../Guide/linking';

/** Opens an outside page (terms, privacy) through the app's link opener. */
export async function openPage(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    reportError(error, { context: 'openPage', url: withoutQuery(url) });
  }
}
