import type { ErrorReporter } from '../../api/reportError';
import type { TrackedEvent } from '../../analytics';
import type { DocumentShare } from '../../platform/documentShare';
import { shareAddress } from './documentAddress';
import { shareFileName, shareTitle } from './shareFileName';
import type { ShownArticle } from './types';

export const SHARE_CONTEXT = 'ArticleButtons share()';
export const ARTICLE_SENT_EVENT = 'Article Sent';
export const SHARE_FAILED_TOAST = {
  title: 'Unable to Share',
  message: 'The document could not be shared. Please check your internet connection and try again.',
} as const;

export type ShareDependencies = {
  documentShare: DocumentShare;
  trackEvent: (event: TrackedEvent) => void;
  reporter: ErrorReporter;
  /** Tells the user that the share failed. */
  onFailed: () => void;
};

/**
 * Fetches the article's document, offers it to the share sheet and deletes it when the sheet is
 * done. "Article Sent" goes out once the sheet has opened; a failure is reported and told to
 * the user, and no fetched file is left behind.
 */
export async function shareArticle(article: ShownArticle, deps: ShareDependencies): Promise<void> {
  const title = shareTitle(article.name);
  let fileUri: string | undefined;
  try {
    const address = shareAddress(article);
    if (!address) throw new Error('The article has no document to share');
    fileUri = await deps.documentShare.fetchToDocuments(address, shareFileName(title, address));
    await deps.documentShare.shareFile(fileUri, title, () =>
      deps.trackEvent({
        event: ARTICLE_SENT_EVENT,
        sendMethod: 'Share',
        articleName: article.name,
        headingName: article.headingName,
        categoryName: article.categoryName,
        categoryId: article.categoryId,
        headingId: article.headingId ?? article.heading,
      }),
    );
  } catch (failure) {
    deps.reporter.reportError(failure, { context: SHARE_CONTEXT });
    deps.onFailed();
  } finally {
    if (fileUri !== undefined) {
      try {
        await deps.documentShare.remove(fileUri);
      } catch (failure) {
        deps.reporter.reportError(failure, { context: SHARE_CONTEXT });
      }
    }
  }
}
