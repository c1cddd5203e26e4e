import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * A countdown that reads the clock on every tick, so time the app spent in the background, or
 * a late timer, counts as it passed.
 */
export function useCountdown(startSeconds: number, onFinish: () => void) {
  const [remaining, setRemaining] = useState(startSeconds);
  const [running, setRunning] = useState(false);
  const endsAt = useRef<number | null>(null);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  // A new duration starts the countdown over; start() sets its own end.
  const [shownStart, setShownStart] = useState(startSeconds);
  if (shownStart !== startSeconds) {
    setShownStart(startSeconds);
    setRunning(false);
    setRemaining(startSeconds);
  }

  const reset = useCallback(() => {
    endsAt.current = null;
    setRunning(false);
    setRemaining(startSeconds);
  }, [startSeconds]);

  const left = () => Math.max(0, Math.ceil(((endsAt.current ?? Date.now()) - Date.now()) / 1000));

  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => {
      const now = left();
      setRemaining(now);
      if (now > 0) return;
      endsAt.current = null;
      setRunning(false);
      finish.current();
    }, TICK_MS);
    return () => clearInterval(id);
  }, [running]);

  const start = () => {
    if (running || remaining <= 0) return;
    endsAt.current = Date.now() + remaining * 1000;
    setRunning(true);
  };

  const pause = () => {
    if (!running) return;
    setRemaining(left());
    endsAt.current = null;
    setRunning(false);
  };

  return { remaining, running, start, pause, reset };
}
