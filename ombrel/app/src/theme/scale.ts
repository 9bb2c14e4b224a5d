import { Dimensions } from 'react-native';

// The designs are drawn for a window of 350 by 680 layout units.
export const DESIGN_WIDTH = 350;
export const DESIGN_HEIGHT = 680;

// The window is read once, when the theme loads; later rotations or resizes do not change any scaled size.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** Horizontal scale. */
export const s = (size: number): number => (windowWidth / DESIGN_WIDTH) * size;

/** Vertical scale. */
export const vs = (size: number): number => (windowHeight / DESIGN_HEIGHT) * size;

/** Moderate scale: moves a size only part of the way (half by default) towards its full horizontal scale. */
export const ms = (size: number, factor = 0.5): number => size + (s(size) - size) * factor;
