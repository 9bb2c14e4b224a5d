import { useEffect, useState } from 'react';

import { SECOND_CLOCK_MS, subscribeToSecondClock } from '../../core/time';
import { secondsUntil } from './orderTime';

export const COUNTDOWN_TICK_MS = SECOND_CLOCK_MS;

// The shared clock does not tick in step with each card: a card that joins it just before a tick
// takes its first value at that tick when it is at most this much early, otherwise at the next one.
const FIRST_TICK_TOLERANCE_MS = 50;

/**
 * The auto-accept countdown: whole seconds until `autoAcceptTime`, 0 until the first tick a second
 * after the start. It follows the shared second clock, and leaves it when the deadline is reached
 * (or cannot be read), when the deadline changes and when the component unmounts. The value changes
 * (and so the component renders) only when the whole seconds left change.
 */
export function useAutoAcceptCountdown(autoAcceptTime: unknown): number {
  const [countdown, setCountdown] = useState(0);
  const hasDeadline = autoAcceptTime !== undefined && autoAcceptTime !== null && autoAcceptTime !== '';

  useEffect(() => {
    if (!hasDeadline) return undefined;
    const startedAt = Date.now();
    let unsubscribe: (() => void) | null = subscribeToSecondClock((now) => {
      if (now - startedAt < COUNTDOWN_TICK_MS - FIRST_TICK_TOLERANCE_MS) return;
      const remaining = secondsUntil(autoAcceptTime, now);
      setCountdown(remaining);
      if (remaining <= 0 && unsubscribe !== null) {
        unsubscribe();
        unsubscribe = null;
      }
    });
    return () => {
      unsubscribe?.();
      unsubscribe = null;
    };
  }, [autoAcceptTime, hasDeadline]);

  return hasDeadline ? countdown : 0;
}
