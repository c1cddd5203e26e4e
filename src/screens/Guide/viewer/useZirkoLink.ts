/*
 * Handles a ZIRKO link according to the platform and a flag kept in the store. On iOS a stored
 * flag sends the link straight to `open`; without it a toast asks first, and choosing Open both
 * opens the link and sets the flag. On other platforms a toast says the app cannot open the link,
 * and its Close action writes the url to the clipboard. Once a toast has been shown, a 'ZIRKO
 * Link' event is tracked.
 */
import { useCallback } from 'react';

import { AppToast, FOREVER } from '../../../components/Toast';
import { useGuideServices } from '../GuideServices';
import { useLinking } from '../linking/useLinking';
import { withoutQuery } from '../linking/withoutQuery';

export const ZIRKO_URLS_KEY = 'zirko-urls';
export const ZIRKO_CONTEXT = 'Ordavi Web View';

export type ArticleFields = {
  categoryName?: string;
  categoryId?: string | number;
  headingName?: string;
  headingId?: string | number;
};

/** The analytics fields that every link event of a page carries. */
export const articleFields = (article?: ArticleFields) => ({
  categoryName: article?.categoryName,
  categoryId: article?.categoryId,
  headingName: article?.headingName,
  headingId: article?.headingId,
});

/** `handleZirkoLink`: the intranet cannot be shown in the app, so the user is told how to reach it. */
export function useZirkoLink(article?: ArticleFields) {
  const services = useGuideServices();
  const toast = AppToast.useContainer();
  const { open } = useLinking({ urlOpener: services.urlOpener, reportError: services.reportError });

  // `article` is compared by identity, so a caller that builds a new object on every render gets a
  // new callback each time.
  return useCallback(
    async (url: string) => {
      try {
        if (services.device.isIos) {
          // The stored value is tested for truth, not compared with 'true'. The return skips both
          // the toast and the event below.
          if (await services.store.getItem(ZIRKO_URLS_KEY)) {
            await open(url);
            return;
          }
          toast.show({
            title: 'Browser Required for ZIRKO Links',
            message: 'To view this link, you will need to view it in your browser',
            duration: FOREVER,
            icon: 'browser',
            actions: [
              {
                type: 'primary',
                label: 'Open',
                onPress: () => {
                  void open(url);
                  // This runs on a press, after the outer `try` has ended, so the write needs a
                  // catch of its own. Choosing close stores nothing, so the next link asks again.
                  services.store
                    .setItem(ZIRKO_URLS_KEY, 'true')
                    .catch((error: unknown) => services.reportError(error, { context: ZIRKO_CONTEXT }));
                },
              },
              { type: 'close' },
            ],
          });
        } else {
          toast.show({
            title: 'Tarnwick Required',
            message:
              'Unfortunately Ordavi cannot open ZIRKO Links. The URL has been copied to the clipboard for you to use in Tarnwick or on a Networked computer.',
            duration: FOREVER,
            icon: 'browser',
            actions: [
              {
                type: 'primary',
                label: 'Close',
                onPress: () => {
                  services.clipboard
                    .setString(url)
                    .catch((error: unknown) => services.reportError(error, { context: ZIRKO_CONTEXT }));
                },
              },
            ],
          });
        }
        const shown = withoutQuery(url);
        services.trackEvent('ZIRKO Link', {
          url: shown,
          screen: 'Article',
          category: 'Article',
          ...articleFields(article),
          linkType: 'Link To Article',
          article: shown,
        });
      } catch (error) {
        services.reportError(error, { context: ZIRKO_CONTEXT });
      }
    },
    [services, toast, open, article],
  );
}
