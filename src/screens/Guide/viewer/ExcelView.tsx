/*
 * Shows one button that opens a spreadsheet on iOS and otherwise downloads it and passes it to a
 * viewer app. A press first turns the body's address into the file's address and name, then takes
 * one of the two paths. Both paths send analytics events that include the article found in the
 * route's parameters.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/Button';
import { EmptyState } from '../../../components/States';
import { useGuideServices } from '../GuideServices';
import { isWebAddress } from '../pdf/pdfRequest';
import {
  downloadFileName,
  NO_VIEWER_MESSAGE,
  NO_VIEWER_TITLE,
  SPREADSHEET_DOWNLOAD_MIME,
  SPREADSHEET_VIEW_MIME,
  spreadsheetAddress,
  spreadsheetFileName,
  STORAGE_DIALOG,
} from './spreadsheetFile';

export const EXCEL_VIEW_CONTEXT = 'ExcelView';

type RouteArticle = { name?: string; categoryName?: string; headingName?: string };

/**
 * Reading the context directly gives undefined outside a navigator, so the panel still renders
 * there and its events carry no article details.
 */
function useRouteArticle(): RouteArticle {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as { article?: RouteArticle } | undefined;
  return params?.article ?? {};
}

/** The panel of a spreadsheet body: open it (iOS) or download it and hand it to a viewer app. */
export function ExcelView({ url }: { url: string }) {
  const services = useGuideServices();
  const article = useRouteArticle();
  const { isIos, isAndroid } = services.device;
  const openOnIos = async (fileUrl: string, fileName: string) => {
    // The event goes out before the opening is tried and a failed opening is swallowed, so it
    // counts attempts.
    services.trackEvent('Opened Excel File', {
      fileName,
      article: article.name,
      category: article.categoryName,
      heading: article.headingName,
      appUsed: 'iOS Browser',
      eventType: 'Mobile',
    });
    await services.urlOpener.openURL(fileUrl).catch(() => {});
  };

  const download = async (fileUrl: string, fileName: string) => {
    const granted = await services.downloads.requestStoragePermission({ ...STORAGE_DIALOG });
    // A refused permission or an address that is not http or https ends the download silently,
    // with no event and no alert.
    if (!granted || !isWebAddress(services.urlOpener.absoluteAddress(fileUrl))) return;
    let path: string;
    try {
      // The saved file is named from the article and the current time, not from `fileName`, which
      // serves only the events.
      path = await services.downloads.download({
        url: services.urlOpener.absoluteAddress(fileUrl),
        fileName: downloadFileName(article.name, Date.now()),
        title: 'Select to open.',
        description: 'File downloaded by download manager.',
        mimeType: SPREADSHEET_DOWNLOAD_MIME,
      });
    } catch (error) {
      services.reportError(error, { context: EXCEL_VIEW_CONTEXT });
      return;
    }
    // `category` is the fixed text 'Article' here and the article's category goes in
    // `categoryName`; the iOS event puts that category in `category`.
    const fields = {
      fileName,
      article: article.name,
      categoryName: article.categoryName,
      category: 'Article',
      headingName: article.headingName,
      eventType: 'Mobile',
    };
    // A false result is taken to mean that no app could show the file, so the user gets the alert
    // about a viewer.
    if (await services.downloads.openFile(path, SPREADSHEET_VIEW_MIME)) {
      services.trackEvent('Opened Excel File', { ...fields, appUsed: 'MS Excel/Sheets' });
    } else {
      services.trackEvent('Failed Excel File Load', { ...fields, appUsed: 'No App' });
      services.alert.alert(NO_VIEWER_TITLE, NO_VIEWER_MESSAGE, [{ text: 'OK' }]);
    }
  };

  const press = () => {
    let fileUrl: string;
    try {
      fileUrl = spreadsheetAddress(url);
    } catch (error) {
      // A viewer address that names no file leaves nothing to open.
      services.reportError(error, { context: EXCEL_VIEW_CONTEXT });
      return;
    }
    // The fallback name keeps `fileName` filled in the events when the address yields none.
    const fileName = spreadsheetFileName(fileUrl) ?? 'spreadsheet.xlsx';
    // The press handler does not wait for either path; `void` marks the promise as deliberately
    // left alone.
    void (isIos ? openOnIos(fileUrl, fileName) : download(fileUrl, fileName));
  };

  return (
    <View style={styles.column} testID="excel_view">
      <View style={styles.button}>
        <PrimaryButton
          text={isIos ? 'Open File' : 'Download Spreadsheet'}
          testID="spreadsheet_btn"
          onPress={press}
        />
      </View>
      {isAndroid ? (
        <View style={styles.notice}>
          <EmptyState
            icon="file-excel"
            type="regular"
            title="XLSX File"
            message="To view spreadsheets please download Excel or Sheets from the Google Play Store."
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '90%' },
  notice: { marginTop: 40, width: '95%' },
});
