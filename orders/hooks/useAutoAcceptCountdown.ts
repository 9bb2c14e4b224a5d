import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { subscribeToSecondClock } from '@core/time';
import { secondsUntil } from '../components/orderTime';

type SecondsListener = (seconds: number) => void;

/**
 * One order's auto-accept countdown: the whole seconds left until `autoAcceptTime`, worked out from
 * the clock when it is made and at every tick of the shared second clock while anyone listens. It
 * follows the clock once however many listen (the time text and the buttons of a card), and leaves
 * it for good at 0 (also for a deadline that is past, missing or cannot be read).
 */
export type Countdown = {
  /** The seconds left, as of the last tick (or of the making). */
  seconds: () => number;
  /** `listener` gets the seconds at every change; answers the stop. */
  listen: (listener: SecondsListener) => () => void;
};

function createCountdown(autoAcceptTime: unknown, nowMs: number = Date.now()): Countdown {
  let seconds = secondsUntil(autoAcceptTime, nowMs);
  const listeners = new Set<SecondsListener>();
  let leaveClock: (() => void) | null = null;

  const stopClock = () => {
    leaveClock?.();
    leaveClock = null;
  };
  const update = (now: number) => {
    const next = secondsUntil(autoAcceptTime, now);
    if (next <= 0) stopClock();
    if (next === seconds) return;
    seconds = next;
    for (const listener of Array.from(listeners)) listener(seconds);
  };

  return {
    seconds: () => seconds,
    listen(listener) {
      listeners.add(listener);
      if (leaveClock === null && seconds > 0) {
        leaveClock = subscribeToSecondClock(update);
        // Listening may start a while after the making: catch up with the clock at once.
        update(Date.now());
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stopClock();
      };
    },
  };
}

const isRunning = (seconds: number) => seconds > 0;

const useListen = (countdown: Countdown) =>
  useCallback((onChange: () => void) => countdown.listen(onChange), [countdown]);

/**
 * The auto-accept countdown of `autoAcceptTime` for one card: the countdown itself, for its time
 * text, and whether time is left, for its buttons and caption. Both read the same ticks, and the
 * component renders again only when the countdown starts or ends.
 */
export function useAutoAcceptCountdown(autoAcceptTime: unknown): { countdown: Countdown; running: boolean } {
  const countdown = useMemo(() => createCountdown(autoAcceptTime), [autoAcceptTime]);
  const running = useSyncExternalStore(useListen(countdown), () => isRunning(countdown.seconds()));
  return { countdown, running };
}

/** The seconds left of `countdown`, rendering again at every change. */
export function useCountdownSeconds(countdown: Countdown): number {
  return useSyncExternalStore(useListen(countdown), countdown.seconds);
}
