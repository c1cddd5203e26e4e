import { AnalyticsClient } from '../analytics';
import { account, user } from '../containers';

/** The app's one analytics client; its screen views read the shared account and user. */
export const analyticsClient = new AnalyticsClient({ sources: { account, user } });
