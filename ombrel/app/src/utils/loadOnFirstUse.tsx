import React, { lazy, Suspense, useState, type ComponentType } from 'react';

export type OnFirstUse<P extends object> = ComponentType<P> & {
  /** Starts loading the code now, ahead of its first use; a failed load is tried again on use. */
  prefetch: () => Promise<void>;
};

/**
 * A component whose code loads the first time it is drawn (or prefetched).
 * Once the code is in, every new mount draws the component at once, without
 * a passing empty frame; a mount that had to wait keeps its one Suspense
 * boundary so the screen is never mounted twice.
 *
 * A load that fails reaches the nearest error boundary. A lazy component keeps
 * its rejection for good, so each failure leaves a new one for the next mount
 * (the error screen's reset included): the next visit loads again, once; the
 * mount that failed is never retried by itself.
 */
export function loadOnFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** What takes the component's place while its code loads (nothing unless given). */
  Placeholder?: ComponentType<P>,
): OnFirstUse<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const newLazy = () => lazy(async () => ({ default: await get() })) as unknown as ComponentType<P>;
  let nextLazy: ComponentType<P>;
  const get = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        nextLazy = newLazy();
        throw error;
      },
    ));
  nextLazy = newLazy();

  function Loaded(props: P) {
    // Each mount keeps the lazy it started with: its own failure does not start a new load.
    const [{ Ready, Lazy }] = useState(() => ({ Ready: loaded, Lazy: nextLazy }));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={Placeholder ? <Placeholder {...props} /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Loaded, { prefetch: () => get().then(() => undefined) });
}
