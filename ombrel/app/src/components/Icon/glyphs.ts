/**
 * The glyphs of the icon set (Material Icons, as @expo/vector-icons ships it) that the app draws: the one list
 * `Icon`'s names are checked against, and the one the shipped icon font is cut to (`npx tsx
 * scripts/cutIconFont.ts` writes assets/fonts/icons.ttf and its glyph map; a test fails while they lag behind).
 * A new icon is added here first.
 */
export const GLYPHS = [
  'access-time',
  'add',
  'arrow-back',
  'bar-chart',
  'bolt',
  'calendar-today',
  'check',
  'check-circle',
  'chevron-left',
  'chevron-right',
  'clear',
  'close',
  'delete-outline',
  'edit',
  'error-outline',
  'event',
  'file-upload',
  'filter-list',
  'history',
  'image',
  'keyboard-arrow-down',
  'language',
  'local-phone',
  'local-shipping',
  'map',
  'moped',
  'my-location',
  'receipt-long',
  'remove',
  'restaurant-menu',
  'schedule',
  'search',
  'storefront',
  'trending-down',
  'warning-amber',
] as const;

export type Glyph = (typeof GLYPHS)[number];
