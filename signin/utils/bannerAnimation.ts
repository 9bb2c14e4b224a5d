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
