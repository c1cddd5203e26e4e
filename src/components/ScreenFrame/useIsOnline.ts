/*
 * Merges a network source's pushed changes and its one-time answer into a single boolean state.
 */
import { useEffect, useState } from 'react';

import { networkStatus } from '../../platform/network';
import type { NetworkStatus } from '../../platform/network/types';

/** Whether the device is online, redrawn on every change; unknown counts as online. */
export function useIsOnline(source: NetworkStatus = networkStatus): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    // A promise cannot be cancelled, so this flag drops an answer that arrives after unmounting or
    // a switch of source.
    let live = true;
    const remove = source.subscribe((value) => {
      if (live) setOnline(value);
    });
    source
      .isOnline()
      .then((value) => {
        if (live) setOnline(value);
      })
      .catch(() => {});
    return () => {
      live = false;
      remove();
    };
  }, [source]);
  return online;
}
