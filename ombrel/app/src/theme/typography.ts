import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { ms, vs } from './scale';

const REGULAR = 'DMSans-Regular';
const MEDIUM = 'DMSans-Medium';

/** A scaled text style: the size and line height follow the device's scale. */
const text = (fontFamily: string, size: number, lineHeight: number) => ({
  fontFamily,
  fontSize: ms(size),
  lineHeight: vs(lineHeight),
});

/** The same, struck through (a price before its promotion). */
const struck = (size: number, lineHeight: number) => ({
  ...text(REGULAR, size, lineHeight),
  textDecorationLine: 'line-through' as const,
});

export const typography = StyleSheet.create({
  HeroBanner: text(REGULAR, 48, 72),
  Heading1: text(REGULAR, 32, 48),
  Heading2: text(MEDIUM, 24, 36),
  Heading2Regular: text(REGULAR, 24, 36),
  Heading3: text(REGULAR, 20, 30),
  BodyText: text(REGULAR, 16, 20),
  BodyTextMedium: text(MEDIUM, 16, 20),
  BodyTextStrikeThrough: struck(16, 20),
  SubBodyText: text(REGULAR, 14, 22),
  SubBodyTextMedium: text(MEDIUM, 14, 22),
  SubBodyTextStrikeThrough: struck(14, 22),
  CaptionText: text(REGULAR, 12, 18),
  CaptionMedium: text(MEDIUM, 12, 18),
  CaptionStrikeThrough: struck(12, 18),
  InputErrorMsg: { fontFamily: REGULAR, fontSize: ms(12), lineHeight: vs(18), color: '#DC3224', marginTop: vs(4) },
  // These two keep their size on every device.
  SearchHeaderStrong: { fontFamily: REGULAR, fontSize: 14, lineHeight: 21, fontWeight: '500', color: colors.black },
  SearchHeaderNormalGrayColor: { fontFamily: REGULAR, fontSize: 14, lineHeight: 21, color: colors.greyDark },
});

export type TypographyName = keyof typeof typography;
