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

/**
 * Runs the work once the page has drawn and is idle (at the latest after a
 * second), so a prefetch never competes with the screen it follows. Answers
 * the cancel.
 */
export function whenIdle(work: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) {
    const handle = idle(work, { timeout: 1000 });
    return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 300);
  return () => clearTimeout(timer);
}
