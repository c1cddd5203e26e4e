import { AnalyticsClient } from '../analytics';
import { account, user } from '../containers';
import { settings } from '../config/settings';

/** The app's one analytics client; its screen views read the shared account and user. */
export const analyticsClient = new AnalyticsClient({
  sources: { account, user },
  destination: { apiKey: settings.AMPLITUDE_KEY, serverUrl: settings.AMPLITUDE_SERVER_URL },
});
