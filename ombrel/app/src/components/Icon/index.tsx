import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';

import cutGlyphMap from '@assets/fonts/icons.json';
import { colors } from '../../theme';
import { ICON_FONT_FAMILY } from '../../theme/fonts';
import type { Glyph } from './glyphs';

/** Names of the table: each draws a glyph of `GLYPHS`, some in a colour of their own. */
export const ICONS = Object.freeze({
  ACCESS_TIME: 'access_time',
  ARROW_BACK: 'arrow_back',
  ARROW_DOWN: 'arrow_down',
  CLEAR: 'clear',
  CLOSE_GRAY: 'close_gray',
  CLOSE_WHITE: 'close_white',
  ERROR_BANNER: 'error_banner',
  FILTER_ICON: 'filter_icon',
  HISTORY: 'history',
  LOCAL_PHONE: 'local_phone',
  MAP: 'map',
  MINUS: 'minus',
  MOPED: 'moped',
  MY_LOCATION: 'my_location',
  PENCIL: 'pencil',
  PLUS: 'plus',
  SEARCH_ICON: 'search_icon',
  TICK: 'tick',
  TICK_BLUE: 'tick_blue',
  TRENDING_DOWN: 'trending_down',
  WARNING_OUTLINE: 'warning_outline',
} as const);

type TableName = (typeof ICONS)[keyof typeof ICONS];

/** A glyph's name as the screens also write it, with "_" between words. */
type Underscored<S extends string> = S extends `${infer Head}-${infer Tail}` ? `${Head}_${Underscored<Tail>}` : S;

/** What `Icon` draws: a name of the table, or a glyph of `GLYPHS` ("-" or "_" between words). */
export type IconName = TableName | Glyph | Underscored<Glyph>;

interface Drawing {
  glyph: Glyph;
  /** Colour used when the caller gives none. */
  color?: string;
}

const DRAWINGS: Record<TableName, Drawing> = {
  access_time: { glyph: 'access-time' },
  arrow_back: { glyph: 'arrow-back' },
  arrow_down: { glyph: 'keyboard-arrow-down' },
  clear: { glyph: 'clear' },
  close_gray: { glyph: 'close', color: colors.greyDark },
  close_white: { glyph: 'close', color: colors.white },
  error_banner: { glyph: 'error-outline', color: colors.primary },
  filter_icon: { glyph: 'filter-list' },
  history: { glyph: 'history', color: colors.greyDark },
  local_phone: { glyph: 'local-phone' },
  map: { glyph: 'map' },
  minus: { glyph: 'remove' },
  moped: { glyph: 'moped' },
  my_location: { glyph: 'my-location' },
  pencil: { glyph: 'edit' },
  plus: { glyph: 'add' },
  search_icon: { glyph: 'search' },
  tick: { glyph: 'check' },
  tick_blue: { glyph: 'check-circle', color: colors.secondaryBlue },
  trending_down: { glyph: 'trending-down' },
  warning_outline: { glyph: 'warning-amber' },
};

export const DEFAULT_ICON_SIZE = 24;
const DEFAULT_ICON_COLOR = colors.black;

// The cut font's code points (written with the font by scripts/cutIconFont.ts).
const glyphMap: Record<Glyph, number> = cutGlyphMap;

/** The drawing of a name: the table's, else the glyph itself. */
export const resolveIcon = (name: IconName): Drawing =>
  Object.prototype.hasOwnProperty.call(DRAWINGS, name)
    ? DRAWINGS[name as TableName]
    : { glyph: name.replace(/_/g, '-') as Glyph };

export interface IconProps {
  /** No name keeps the icon's place in the layout and draws nothing. */
  name?: IconName | null;
  size?: number;
  /** Accepted beside `size`; the drawing is always a square of `size`. */
  width?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The glyph is drawn straight from the icon font, which the root loads with the app's fonts (see theme/fonts),
// so an icon needs no loading state of its own.

const Icon = ({ name, size = DEFAULT_ICON_SIZE, color, style, testID }: IconProps) => {
  const drawing = name ? resolveIcon(name) : undefined;
  const glyph = drawing ? glyphMap[drawing.glyph] : undefined;
  if (!drawing || glyph === undefined) return <View testID={testID} style={{ width: size, height: size }} />;
  return (
    <Text
      testID={testID}
      selectable={false}
      style={StyleSheet.flatten([
        styles.glyph,
        { fontSize: size, color: color || drawing.color || DEFAULT_ICON_COLOR },
        style,
      ])}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
};

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

export default Icon;
export { Icon };
