/*
 * Builds the callbacks that turn the progress of one fax send into toasts, analytics events and
 * error reports. Running status goes to the banner and the outcome to the card; a reply of
 * delivered or not delivered takes the banner away before its card shows. The number and PDF
 * address given here are shortened through faxPrivacy before they go into events and messages.
 */
import type { ErrorReporter } from '../../api/reportError';
import type { AppToastValue } from '../../components/Toast/toastTypes';
import { FOREVER } from '../../components/Toast/toastTypes';
import type { FaxCallbacks } from '../../containers/FaxSender';
import type { FaxRouteParams } from '../Article/faxRouteParams';
import { maskedFaxNumber, reportedPdfUrl } from './faxPrivacy';
import {
  CONNECTION_CLOSED,
  FAX_DELIVERED,
  FAX_ERROR_TITLE,
  FAX_FAILED,
  FAX_ICON,
  FAX_NOT_DELIVERED,
  FAX_NOT_SENT_EVENT,
  FAX_SENT_EVENT,
  FAX_TITLE,
} from './faxTexts';

export type FaxNotices = {
  card: Pick<AppToastValue, 'success' | 'error'>;
  banner: Pick<AppToastValue, 'info' | 'close'>;
  trackEvent: (properties: Record<string, unknown>) => void;
  reporter: ErrorReporter;
};

/**
 * What the user learns of one send, through the root's card and banner: these run after the
 * fax screen has closed, so they hold nothing of it but the values given here.
 */
export function faxCallbacks(number: string, params: FaxRouteParams, notices: FaxNotices): FaxCallbacks {
  // Kept per call of faxCallbacks, so a new send shows its first status even if the send before
  // ended on the same one.
  let lastStatus: string | undefined;
  const properties = (event: string) => ({
    event,
    sendMethod: 'Fax',
    screen: 'Fax',
    category: params.categoryName,
    heading: params.headingName,
    article: params.pdfName,
    pdfUrl: reportedPdfUrl(params.pdfUrl),
  });
  return {
    onStatus: (status) => {
      // Drops repeats in a row, not later returns: A, A, B, A shows A, B, A.
      if (status === lastStatus) return;
      lastStatus = status;
      notices.banner.info({ title: FAX_TITLE, message: status, icon: FAX_ICON, duration: FOREVER });
    },
    onDelivered: () => {
      notices.trackEvent(properties(FAX_SENT_EVENT));
      notices.banner.close();
      notices.card.success({ title: FAX_TITLE, message: FAX_DELIVERED, icon: FAX_ICON, duration: FOREVER });
    },
    onNotDelivered: () => {
      // The status banner was shown with FOREVER, so it would stay up beside the card if not
      // closed here.
      notices.banner.close();
      notices.card.error({ title: FAX_ERROR_TITLE, message: FAX_NOT_DELIVERED, icon: FAX_ICON });
      notices.trackEvent(properties(FAX_NOT_SENT_EVENT));
    },
    onError: (reason) => {
      notices.trackEvent(properties(FAX_NOT_SENT_EVENT));
      notices.card.error({ title: FAX_ERROR_TITLE, message: FAX_FAILED, icon: FAX_ICON });
      notices.reporter.reportMessage(
        `Failed to Send Fax to: ${maskedFaxNumber(number)} pdf: ${reportedPdfUrl(params.pdfUrl)}`,
      );
      // An Error passed in keeps its own message and stack; another reason becomes the message of
      // a new one.
      notices.reporter.reportError(reason instanceof Error ? reason : new Error(describe(reason)), {
        context: 'Fax send onError',
      });
    },
    onClose: () => {
      notices.banner.info({ title: FAX_TITLE, message: CONNECTION_CLOSED, icon: FAX_ICON });
    },
  };
}

// A reply object or a text becomes the report's message; a reply's own fields say what failed.
function describe(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  try {
    // Throws on an object that refers to itself, for example; the fixed text then lets the report
    // go on.
    return JSON.stringify(reason);
  } catch {
    return 'The fax failed';
  }
}
