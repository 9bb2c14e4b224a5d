// The few drawing shapes the sign-in screens and the error pages draw with. On a phone they are the
// drawing library's own; the web build draws them as plain SVG elements (svgShapes.web.ts), so the
// page's first file does without the library.
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
