import { useEffect, useState } from 'react';

import { secondsUntil } from './orderTime';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The auto-accept countdown: whole seconds until `autoAcceptTime`, 0 until
 * the first tick 1000 ms after the start. The timer stops when the deadline
 * is reached (or cannot be read), when the deadline changes and when the
 * component unmounts.
 */
export function useAutoAcceptCountdown(autoAcceptTime: unknown): number {
  const [countdown, setCountdown] = useState(0);
  const hasDeadline = autoAcceptTime !== undefined && autoAcceptTime !== null && autoAcceptTime !== '';

  useEffect(() => {
    if (!hasDeadline) return undefined;
    let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
      const remaining = secondsUntil(autoAcceptTime);
      setCountdown(remaining);
      if (remaining <= 0 && timer !== null) {
        clearInterval(timer);
        timer = null;
      }
    }, COUNTDOWN_TICK_MS);
    return () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
  }, [autoAcceptTime, hasDeadline]);

  return hasDeadline ? countdown : 0;
}
