import { useEffect, useState } from 'react';

import { SECOND_CLOCK_MS, subscribeToSecondClock } from '../../core/time';
import { secondsUntil } from './orderTime';

export const COUNTDOWN_TICK_MS = SECOND_CLOCK_MS;

// The shared clock does not tick in step with each card: a card that joins it just before a tick
// takes its first value at that tick when it is at most this much early, otherwise at the next one.
const FIRST_TICK_TOLERANCE_MS = 50;

const hasDeadline = (autoAcceptTime: unknown) =>
  autoAcceptTime !== undefined && autoAcceptTime !== null && autoAcceptTime !== '';

/**
 * Follows the auto-accept countdown of `autoAcceptTime` on the shared second clock: from the first
 * tick a second after the start, `onTick` gets the whole seconds left at every tick, until they reach
 * 0 (also for a deadline that is past or cannot be read), when it leaves the clock. A missing
 * deadline is never followed. Answers the stop.
 */
export function followCountdown(autoAcceptTime: unknown, onTick: (seconds: number) => void): () => void {
  if (!hasDeadline(autoAcceptTime)) return () => undefined;
  const startedAt = Date.now();
  let unsubscribe: (() => void) | null = subscribeToSecondClock((now) => {
    if (now - startedAt < COUNTDOWN_TICK_MS - FIRST_TICK_TOLERANCE_MS) return;
    const remaining = secondsUntil(autoAcceptTime, now);
    onTick(remaining);
    if (remaining <= 0 && unsubscribe !== null) {
      unsubscribe();
      unsubscribe = null;
    }
  });
  return () => {
    unsubscribe?.();
    unsubscribe = null;
  };
}

const wholeSeconds = (seconds: number) => seconds;

/**
 * The auto-accept countdown as state: whole seconds until `autoAcceptTime`, 0 until the first tick
 * a second after the start (`followCountdown`). `select` picks what the component shows of it (the seconds themselves by default);
 * the component renders again only when that changes.
 */
export function useAutoAcceptCountdown<T = number>(
  autoAcceptTime: unknown,
  select: (seconds: number) => T = wholeSeconds as (seconds: number) => T,
): T {
  const [countdown, setCountdown] = useState(() => select(0));
  // `select` is a fixed function of the caller's module.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => followCountdown(autoAcceptTime, (seconds) => setCountdown(select(seconds))), [autoAcceptTime]);
  return hasDeadline(autoAcceptTime) ? countdown : select(0);
}
