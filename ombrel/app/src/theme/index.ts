// Load order matters: the scale reads the window, the palette stands alone, the text styles need both.
export { s, vs, ms, DESIGN_WIDTH, DESIGN_HEIGHT } from './scale';
export { colors } from './colors';
export type { ColorName } from './colors';
export { typography } from './typography';
export type { TypographyName } from './typography';
