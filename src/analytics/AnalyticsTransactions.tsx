import { useCallback, useMemo, useRef, useState } from 'react';

import { createScopedContainer } from '../containers/createScopedContainer';
import type { AnalyticsProperties } from '../platform/analytics';
import { useAnalytics } from './AnalyticsContext';

export type TransactionParams = Record<string, AnalyticsProperties>;

export type AnalyticsTransactionsValue = {
  params: TransactionParams;
  /** Lays the properties over the transaction of that event. */
  setAnalyticsTransaction: (event: string, properties?: AnalyticsProperties) => void;
  /** Sends the gathered properties (over the extra ones) and empties the transaction. */
  completeAnalyticsTransaction: (event: string, extra?: AnalyticsProperties) => void;
};

function useAnalyticsTransactionsValue(): AnalyticsTransactionsValue {
  const client = useAnalytics();
  const [params, setParams] = useState<TransactionParams>({});
  // Read and written at once, so that a completion right after a change sees it.
  const current = useRef<TransactionParams>(params);

  const update = useCallback((next: TransactionParams) => {
    current.current = next;
    setParams(next);
  }, []);

  const setAnalyticsTransaction = useCallback(
    (event: string, properties: AnalyticsProperties = {}) => {
      if (!event) return;
      update({ ...current.current, [event]: { ...current.current[event], ...properties } });
    },
    [update],
  );

  const completeAnalyticsTransaction = useCallback(
    (event: string, extra: AnalyticsProperties = {}) => {
      if (!event || !Object.prototype.hasOwnProperty.call(current.current, event)) return;
      client.trackEvent({ event, ...extra, ...current.current[event] });
      update({ ...current.current, [event]: {} });
    },
    [client, update],
  );

  return useMemo(
    () => ({ params, setAnalyticsTransaction, completeAnalyticsTransaction }),
    [params, setAnalyticsTransaction, completeAnalyticsTransaction],
  );
}

/** Analytics properties gathered across screens under an event name, provided at the root. */
export const AnalyticsTransactions = createScopedContainer<AnalyticsTransactionsValue, object>(
  'AnalyticsTransactions',
  useAnalyticsTransactionsValue,
);

export const useAnalyticsTransactions = AnalyticsTransactions.useContainer;

/** The one transaction of the app. */
export const WORKPLACE_UPDATE = 'Workplace Update';
