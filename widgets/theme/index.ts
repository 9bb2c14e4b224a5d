export { s, vs, ms, WIDGET_DESIGN_WIDTH, WIDGET_DESIGN_HEIGHT } from './scale';
export { semanticColors, type SemanticColorRole } from './semanticColors';
