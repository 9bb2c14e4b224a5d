import { Dimensions } from 'react-native';

// The designs are drawn for a window of 350 by 680 layout units.
export const DESIGN_WIDTH = 350;
export const DESIGN_HEIGHT = 680;

// The largest window the sizes follow, a large phone's: a wider or higher window (a tablet, a desktop
// browser) draws the phone layout at this window's sizes rather than stretching every size with it.
export const LARGEST_WINDOW = { width: 430, height: 932 };

export type ScaleHelpers = {
  /** Horizontal scale. */
  s: (size: number) => number;
  /** Vertical scale. */
  vs: (size: number) => number;
  /** Moderate scale: moves a size only part of the way (half by default) towards its full horizontal scale. */
  ms: (size: number, factor?: number) => number;
};

/**
 * Scale helpers for a design drawn on a window of the given size. The window is read once, when they
 * are made; later rotations or resizes do not change any scaled size.
 */
export function scaleHelpers(designWidth: number, designHeight: number): ScaleHelpers {
  const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
  const width = Math.min(windowWidth, LARGEST_WINDOW.width);
  const height = Math.min(windowHeight, LARGEST_WINDOW.height);
  const s = (size: number): number => (width / designWidth) * size;
  const vs = (size: number): number => (height / designHeight) * size;
  const ms = (size: number, factor = 0.5): number => size + (s(size) - size) * factor;
  return { s, vs, ms };
}

export const { s, vs, ms } = scaleHelpers(DESIGN_WIDTH, DESIGN_HEIGHT);
