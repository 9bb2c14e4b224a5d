import { useEffect, useLayoutEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once when the component mounts, and its clean-up when it unmounts: after the first paint,
 * or before it with `'beforePaint'` (a screen view that must be recorded before anything is drawn). What must
 * follow later changes does not belong here: a screen's header goes through `useScreenHeader`.
 */
export function useMountEffect(effect: EffectCallback, timing: 'afterPaint' | 'beforePaint' = 'afterPaint'): void {
  const beforePaint = timing === 'beforePaint';
  /* eslint-disable react-hooks/exhaustive-deps --
     A mount effect reads the props and the state of the first render on purpose: it must not run again when
     they change, so it has no dependencies. `timing` is fixed at each call site. */
  useLayoutEffect(() => (beforePaint ? effect() : undefined), []);
  useEffect(() => (beforePaint ? undefined : effect()), []);
  /* eslint-enable react-hooks/exhaustive-deps */
}
