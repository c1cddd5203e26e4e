/*
 * Polls an asynchronous reader on a timer and returns its last result as state, starting from
 * zeros. The reader must keep its identity between renders, as a new one restarts the polling.
 */
import { useEffect, useState } from 'react';

import type { Progress } from '../../../platform/audioPlayer';

export const PROGRESS_INTERVAL_MS = 500;
const NONE: Progress = { position: 0, buffered: 0, duration: 0 };

/** The player's progress, read every half second while the reading component is drawn. */
export function usePlaybackProgress(read: () => Promise<Progress>): Progress {
  const [progress, setProgress] = useState<Progress>(NONE);
  useEffect(() => {
    // A read still under way at unmount, or when the reader changes, is dropped when it answers.
    let live = true;
    const tick = () => {
      void read().then((next) => {
        if (!live) return;
        // Returning the held object for equal numbers spares a render on each tick while paused.
        setProgress((held) =>
          held.position === next.position &&
          held.buffered === next.buffered &&
          held.duration === next.duration
            ? held
            : next,
        );
      });
    };
    tick();
    const timer = setInterval(tick, PROGRESS_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [read]);
  return progress;
}
