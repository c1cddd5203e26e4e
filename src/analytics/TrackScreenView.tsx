import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { type ErrorReporter, errorReporter as defaultReporter } from '../api/reportError';
import type { AnalyticsProperties } from '../platform/analytics';
import type { AnalyticsClient } from './AnalyticsClient';
import { useAnalytics } from './AnalyticsContext';
import { type ScreenViewPath, sendScreenView } from './sendScreenView';

export type TrackScreenViewProps = {
  /** The path from the account container's state: the location's name and a section path. */
  getPath: ScreenViewPath;
  tags?: AnalyticsProperties;
  reporter?: ErrorReporter;
};

/** Sends a screen view each time its screen gains focus; renders nothing. */
export function TrackScreenView({
  getPath,
  tags = {},
  reporter = defaultReporter,
}: TrackScreenViewProps): null {
  const client = useAnalytics();
  const latest = useRef<{ client: AnalyticsClient; getPath: ScreenViewPath; tags: AnalyticsProperties }>({
    client,
    getPath,
    tags,
  });
  useEffect(() => {
    latest.current = { client, getPath, tags };
  });

  useFocusEffect(
    useCallback(() => {
      const { client: current, getPath: path, tags: currentTags } = latest.current;
      sendScreenView(current, path, () => currentTags, reporter, { skipEmptyPath: true });
    }, [reporter]),
  );
  return null;
}
