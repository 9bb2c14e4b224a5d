import { Dimensions } from 'react-native';

// The app's own widgets are drawn for a window of 360 by 640 layout units.
export const WIDGET_DESIGN_WIDTH = 360;
export const WIDGET_DESIGN_HEIGHT = 640;

// Read once, when this module first loads; later size changes are not followed.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** Horizontal scale. */
export const s = (size: number): number => (windowWidth / WIDGET_DESIGN_WIDTH) * size;

/** Vertical scale. */
export const vs = (size: number): number => (windowHeight / WIDGET_DESIGN_HEIGHT) * size;

/** Moderate scale: moves a size part of the way (half by default) towards its full horizontal scale. */
export const ms = (size: number, factor = 0.5): number => size + (s(size) - size) * factor;
