import { type AlertService, alertService } from '../../platform/alert';
import { type UrlOpener, urlOpener } from '../../platform/urlOpener';
import { linkKind } from '../Guide/linking/linkTest';
import { UNABLE_TO_OPEN_LINK } from '../Guide/linking/openURL';

export type ListLinkServices = { urlOpener: UrlOpener; alert: AlertService };

const defaults: ListLinkServices = { urlOpener, alert: alertService };

/** Whether a guide list item stands for an outside link rather than an article. */
export const hasLink = (item: { link?: unknown }): item is { link: string } =>
  typeof item.link === 'string' && item.link.trim() !== '';

/**
 * Hands a list item's link to the system. Only web, phone, mail and message addresses are
 * handed over: a link of any other scheme (such as "javascript:") comes from the server's
 * data and is refused like one the system cannot open.
 */
export async function openListLink(link: string, services: ListLinkServices = defaults): Promise<void> {
  const url = link.trim();
  if (linkKind(url) === 'refused') {
    services.alert.alert(UNABLE_TO_OPEN_LINK);
    return;
  }
  try {
    await services.urlOpener.openURL(url);
  } catch {
    services.alert.alert(UNABLE_TO_OPEN_LINK);
  }
}
