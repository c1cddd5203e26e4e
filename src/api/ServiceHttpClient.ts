import {
  create as createHttp,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { settings } from '../config/settings';
import { camelCaseKeys } from './camelCaseKeys';
import { type ErrorReporter, errorReporter as defaultReporter } from './reportError';
import { pathWithoutQuery } from './scrub';

export type ServiceHttpClientOptions = {
  baseURL?: string;
  reporter?: ErrorReporter;
};

// The registration service is not the server API: no bearer token and no app-version header.
const SERVICE_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  'Access-Control-Allow-Credentials': true,
  'X-Requested-With': 'XMLHttpRequest',
};

/** "500 post:/registration/verify": the status, the method in lower case and the path of a failed call. */
export function failureMessage(failure: unknown): string {
  const config = isAxiosError(failure) ? failure.config : undefined;
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  const method = config?.method?.toLowerCase() ?? '';
  const path = config?.url ? pathWithoutQuery(config.url) : '';
  return `${status ?? ''} ${method}:${path}`.trim();
}

/** The HTTP client of the registration service on the asset server. */
export class ServiceHttpClient {
  private readonly http: AxiosInstance;

  constructor(options: ServiceHttpClientOptions = {}) {
    const reporter = options.reporter ?? defaultReporter;
    this.http = createHttp({
      baseURL: options.baseURL ?? settings.ASSET_SERVER_DOMAIN_NAME,
      headers: SERVICE_HEADERS,
      // The shared cookies of the asset server (its "authorization" cookie among them) go along.
      withCredentials: true,
    });
    this.http.interceptors.response.use(
      (response) => ({ ...response, data: camelCaseKeys(response.data) }),
      (failure: unknown) => {
        reporter.reportMessage(failureMessage(failure));
        return Promise.reject(failure);
      },
    );
  }

  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.request<T>(config);
  }

  get<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.get<T>(path, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.post<T>(path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.put<T>(path, body, options);
  }

  delete<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.delete<T>(path, options);
  }
}

let shared: ServiceHttpClient | null = null;

/** The one client of the registration service, created on first use. */
export function serviceClient(): ServiceHttpClient {
  shared ??= new ServiceHttpClient();
  return shared;
}
