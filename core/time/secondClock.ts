export const SECOND_CLOCK_MS = 1000;

type Listener = (nowMs: number) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | null = null;

function tick() {
  const now = Date.now();
  // A copy: a listener may leave (or another join) while the tick is handed round.
  for (const listener of Array.from(listeners)) listener(now);
}

/**
 * One repeating 1000 ms timer shared by everything that shows a time counting down, so that a list
 * of fifty countdowns wakes the script thread once a second rather than fifty times, and their
 * updates land in one render. The timer runs only while someone listens. Answers the unsubscribe.
 */
export function subscribeToSecondClock(listener: Listener): () => void {
  listeners.add(listener);
  if (timer === null) timer = setInterval(tick, SECOND_CLOCK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}
