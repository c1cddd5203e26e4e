import { create as createHttp, isAxiosError, type AxiosInstance } from 'axios';

import { settings } from '../config/settings';
import { REQUEST_TIMEOUT_MS } from '../constants/requestTimeout';
import { isRecord } from '../lib/answerShapes';
import { attendanceEventId, isAppLinkAddress, type LinkData } from '../lib/linkRules';
import { webAppBase } from '../platform/deepLinks';
import { errorReporter, type ErrorReporter } from './reportError';

export const LINK_RESPONSE_ERROR = 'Error In Branch Response';

/** The link service's record of one link: `data` is what the link carries. */
export type LinkRecord = { data?: LinkData; url?: string; [key: string]: unknown };

export interface LinkServiceClient {
  /** Makes a link that carries `data`; gives its address. */
  createLink(data: LinkData): Promise<string>;
  /** The service's record of an address of the app's links; an empty record for any other address. */
  getParams(address: string): Promise<LinkRecord>;
  /** {eventID} for the web app's attendance address, else false. */
  getDeepLinkParams(address: string): { eventID: string } | false;
}

export type LinkServiceOptions = {
  baseURL: string;
  key: string;
  domain: string;
  /** The web app's address, against which the attendance address is read. */
  webAppBase: () => string | null;
  reporter?: Pick<ErrorReporter, 'reportError' | 'reportMessage'>;
  http?: AxiosInstance;
};

const failedBody = (failure: unknown): unknown =>
  isAxiosError(failure) && failure.response && failure.response.data !== ''
    ? failure.response.data
    : undefined;

/** The client of the deep-link service's HTTP link API ("/v1/url"). */
export function createLinkService(options: LinkServiceOptions): LinkServiceClient {
  const reporter = options.reporter ?? errorReporter;
  const http = options.http ?? createHttp({ baseURL: options.baseURL, timeout: REQUEST_TIMEOUT_MS });
  // Answers keep their keys as the service writes them ("~id", `accountID`): no camel-casing.
  return {
    async createLink(data) {
      try {
        const answer = await http.post<unknown>('/v1/url', { branch_key: options.key, data });
        const url = isRecord(answer.data) ? answer.data.url : undefined;
        if (typeof url !== 'string' || !url) throw new Error('The link service gave no address');
        return url;
      } catch (failure) {
        // The failed answer goes with this report only, never onto reports that follow.
        const body = failedBody(failure);
        reporter.reportError(failure, {
          context: 'branchio createLink',
          ...(body === undefined
            ? {}
            : { failed_branch_response: body, branch_url_type: 'create branch url' }),
        });
        throw LINK_RESPONSE_ERROR;
      }
    },

    async getParams(address) {
      if (!isAppLinkAddress(address, options.domain)) {
        reporter.reportMessage('Non In Branch url');
        return {};
      }
      try {
        const answer = await http.get<unknown>('/v1/url', {
          params: { url: address, branch_key: options.key },
        });
        if (!isRecord(answer.data)) throw new Error('The link service gave no record');
        return answer.data as LinkRecord;
      } catch (failure) {
        const body = failedBody(failure);
        if (body === undefined) reporter.reportError(failure, { context: 'branchio getParams' });
        else {
          reporter.reportMessage('The link service refused to read a link', {
            failed_branch_response: body,
            branch_url_type: 'parse branch url',
          });
        }
        throw LINK_RESPONSE_ERROR;
      }
    },

    getDeepLinkParams(address) {
      const eventID = attendanceEventId(address, options.webAppBase());
      return eventID ? { eventID } : false;
    },
  };
}

let shared: LinkServiceClient | null = null;

/** The app's one client, made from the build's settings on first use. */
export function linkService(): LinkServiceClient {
  shared ??= createLinkService({
    baseURL: settings.LINK_SERVICE_API_URL,
    key: settings.BRANCH_KEY,
    domain: settings.BRANCH_APP_DOMAIN,
    webAppBase: () => webAppBase(settings.WEB_APP_URL),
  });
  return shared;
}
