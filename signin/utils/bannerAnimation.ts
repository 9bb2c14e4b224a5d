import { Animated, Platform } from 'react-native';

/** The sign-in banners' timing: fade in, hold, fade out (milliseconds). */
export const BANNER_FADE_IN_MS = 800;
export const BANNER_HOLD_MS = 3000;
export const BANNER_FADE_OUT_MS = 500;

const useNativeDriver = Platform.OS !== 'web';

/** Plays the banner once from the opacity it has now: in over 800 ms, out over 500 ms after 3000 ms. */
export function playBanner(opacity: Animated.Value): Animated.CompositeAnimation {
  const animation = Animated.sequence([
    Animated.timing(opacity, { toValue: 1, duration: BANNER_FADE_IN_MS, useNativeDriver }),
    Animated.timing(opacity, { toValue: 0, duration: BANNER_FADE_OUT_MS, delay: BANNER_HOLD_MS, useNativeDriver }),
  ]);
  animation.start();
  return animation;
}

/**
 * Plays what is left of a banner run that began at `startedAt` (a `Date.now()`
 * time) on the run's own clock, so that it ends when the whole run would have.
 * A banner taken off the screen stops its animation where it stands; this
 * brings it back on course once it is drawn again.
 */
export function resumeBanner(opacity: Animated.Value, startedAt: number, now = Date.now()): void {
  const elapsed = Math.max(0, now - startedAt);
  const fadeOutAt = BANNER_FADE_IN_MS + BANNER_HOLD_MS;
  const end = fadeOutAt + BANNER_FADE_OUT_MS;
  if (elapsed >= end) {
    opacity.setValue(0);
    return;
  }
  const steps: Animated.CompositeAnimation[] = [];
  if (elapsed < BANNER_FADE_IN_MS) {
    steps.push(Animated.timing(opacity, { toValue: 1, duration: BANNER_FADE_IN_MS - elapsed, useNativeDriver }));
  } else if (elapsed < fadeOutAt) {
    opacity.setValue(1);
  }
  const fadeOutStart = Math.max(elapsed, fadeOutAt);
  steps.push(
    Animated.timing(opacity, {
      toValue: 0,
      duration: end - fadeOutStart,
      delay: fadeOutStart - Math.max(elapsed, BANNER_FADE_IN_MS),
      useNativeDriver,
    }),
  );
  Animated.sequence(steps).start();
}
