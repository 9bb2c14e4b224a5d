import React, { lazy, Suspense, useState, type ComponentType } from 'react';

export type OnFirstUse<P extends object> = ComponentType<P> & {
  /** Starts loading the code now, ahead of its first use; a failed load is tried again on use. */
  prefetch: () => void;
};

/**
 * A component whose code loads the first time it is drawn (or prefetched).
 * Once the code is in, every new mount draws the component at once, without
 * a passing empty frame; a mount that had to wait keeps its one Suspense
 * boundary so the screen is never mounted twice.
 */
export function loadOnFirstUse<P extends object>(load: () => Promise<ComponentType<P>>): OnFirstUse<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const get = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await get() })) as unknown as ComponentType<P>;

  function Loaded(props: P) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Loaded, { prefetch: () => void get().catch(() => undefined) });
}

/** How long after the screen shows a background load waits before it looks for idle time. */
const SETTLE_MS = 1000;

/**
 * Runs the work a moment after the screen has shown, once the page is idle
 * (at the latest a second later), so a prefetch never competes with the
 * screen it follows or with the first touches on it. Answers the cancel.
 */
export function whenIdle(work: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  let idleHandle: number | undefined;
  const timer = setTimeout(() => {
    if (scope.requestIdleCallback) idleHandle = scope.requestIdleCallback(work, { timeout: 1000 });
    else work();
  }, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    if (idleHandle !== undefined) scope.cancelIdleCallback?.(idleHandle);
  };
}
