import { useEffect, useRef } from 'react';

import { type ErrorReporter, errorReporter as defaultReporter } from '../api/reportError';
import type { AnalyticsProperties } from '../platform/analytics';
import { useAnalytics } from './AnalyticsContext';
import { type ScreenViewPath, sendScreenView } from './sendScreenView';

export type TrackScreenViewWhenProps = {
  /** Each new value other than no value, false, 0 or "" sends one view (an article's id, say). */
  dataExists: unknown;
  getTags: () => AnalyticsProperties;
  getPath: ScreenViewPath;
  reporter?: ErrorReporter;
};

/** Sends one screen view for each newly loaded item; renders nothing. */
export function TrackScreenViewWhen({
  dataExists,
  getTags,
  getPath,
  reporter = defaultReporter,
}: TrackScreenViewWhenProps): null {
  const client = useAnalytics();
  const lastSentFor = useRef<unknown>(undefined);
  const latest = useRef({ getTags, getPath });
  useEffect(() => {
    latest.current = { getTags, getPath };
  });

  useEffect(() => {
    if (!dataExists || dataExists === lastSentFor.current) return;
    lastSentFor.current = dataExists;
    sendScreenView(client, latest.current.getPath, latest.current.getTags, reporter, {
      skipEmptyPath: false,
    });
  }, [dataExists, client, reporter]);
  return null;
}
