/*
 * Opens an article's spreadsheet in the way the device allows and tracks how it went. The address
 * is made absolute and must pass two checks, web kind and a file name at its end, before anything
 * is opened or downloaded. A failed check throws into the same catch as a failed download, where
 * the error is reported and not thrown again, so a caller cannot tell failure from success by the
 * promise.
 */
import type { TrackedEvent } from '../../analytics';
import type { AlertService } from '../../platform/alert/types';
import type { DeviceInfo } from '../../platform/device/types';
import type { Downloads } from '../../platform/downloads/types';
import type { UrlOpener } from '../../platform/urlOpener/types';
import { linkKind } from '../Guide/linking/linkTest';
import {
  downloadFileName,
  NO_VIEWER_MESSAGE,
  NO_VIEWER_TITLE,
  SPREADSHEET_DOWNLOAD_MIME,
  SPREADSHEET_VIEW_MIME,
  spreadsheetAddress,
  spreadsheetFileName,
  STORAGE_DIALOG,
} from '../Guide/viewer/spreadsheetFile';
import type { ShownArticle } from './types';

export const SPREADSHEET_CONTEXT = 'SpreasSheet onOpen iOS';
export const OPENED_EXCEL_EVENT = 'Opened Excel File';
export const FAILED_EXCEL_EVENT = 'Failed Excel File Load';

export type SpreadsheetDependencies = {
  device: Pick<DeviceInfo, 'isAndroid'>;
  downloads: Downloads;
  urlOpener: Pick<UrlOpener, 'openURL' | 'absoluteAddress'>;
  alert: AlertService;
  trackEvent: (event: TrackedEvent) => void;
  reportError: (error: unknown, extras: { context: string }) => void;
  /**
   * Clock for the number in the downloaded file's name; Date.now is used when it is left out.
   */
  now?: () => number;
};

/**
 * Opens the spreadsheet at `link` for the article: Android downloads it and hands it to a
 * spreadsheet app; elsewhere the system opens the address.
 */
export async function openSpreadsheet(
  article: ShownArticle,
  link: string,
  deps: SpreadsheetDependencies,
): Promise<void> {
  try {
    const address = deps.urlOpener.absoluteAddress(spreadsheetAddress(link));
    // Only web addresses are handed to the system or the download manager.
    if (linkKind(address) !== 'web') throw new Error('The spreadsheet address is no web address');
    const fileName = spreadsheetFileName(address);
    if (!fileName) throw new Error('The spreadsheet address does not end in a file name');
    const details = {
      fileName,
      article: article.name,
      category: article.categoryName,
      heading: article.headingName,
    };
    if (!deps.device.isAndroid) {
      // Tracked before the address is opened, so the event records the attempt; a rejected openURL
      // is dropped without an alert or report.
      deps.trackEvent({ event: OPENED_EXCEL_EVENT, ...details, appUsed: 'iOS Browser', eventType: 'Mobile' });
      await deps.urlOpener.openURL(address).catch(() => undefined);
      return;
    }
    // A refused permission ends here quietly, with no download, event or alert.
    if (!(await deps.downloads.requestStoragePermission({ ...STORAGE_DIALOG }))) return;
    const path = await deps.downloads.download({
      url: address,
      fileName: downloadFileName(article.name, (deps.now ?? Date.now)()),
      title: 'Select to open.',
      description: 'File downloaded by download manager.',
      mimeType: SPREADSHEET_DOWNLOAD_MIME,
    });
    if (await deps.downloads.openFile(path, SPREADSHEET_VIEW_MIME)) {
      deps.trackEvent({
        event: OPENED_EXCEL_EVENT,
        ...details,
        appUsed: 'MS Excel/Sheets',
        eventType: 'Mobile',
      });
      return;
    }
    // Reached only after a completed download, when openFile answers that no app took the file.
    deps.trackEvent({ event: FAILED_EXCEL_EVENT, ...details, appUsed: 'No App', eventType: 'Mobile' });
    deps.alert.alert(NO_VIEWER_TITLE, NO_VIEWER_MESSAGE, [{ text: 'OK' }]);
  } catch (failure) {
    deps.reportError(failure, { context: SPREADSHEET_CONTEXT });
  }
}
