import { scaleHelpers } from '@ombrel/app/src/theme/scale';

// The app's own widgets are drawn for a window of 360 by 640 layout units (the library's bound on the
// window applies to them too).
export const WIDGET_DESIGN_WIDTH = 360;
export const WIDGET_DESIGN_HEIGHT = 640;

export const { s, vs, ms } = scaleHelpers(WIDGET_DESIGN_WIDTH, WIDGET_DESIGN_HEIGHT);
