import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { ms, vs } from './scale';

const REGULAR = 'DMSans-Regular';
const MEDIUM = 'DMSans-Medium';

export const typography = StyleSheet.create({
  HeroBanner: { fontFamily: REGULAR, fontSize: ms(48), lineHeight: vs(72) },
  Heading1: { fontFamily: REGULAR, fontSize: ms(32), lineHeight: vs(48) },
  Heading2: { fontFamily: MEDIUM, fontSize: ms(24), lineHeight: vs(36) },
  Heading2Regular: { fontFamily: REGULAR, fontSize: ms(24), lineHeight: vs(36) },
  Heading3: { fontFamily: REGULAR, fontSize: ms(20), lineHeight: vs(30) },
  BodyText: { fontFamily: REGULAR, fontSize: ms(16), lineHeight: vs(20) },
  BodyTextMedium: { fontFamily: MEDIUM, fontSize: ms(16), lineHeight: vs(20) },
  BodyTextStrikeThrough: {
    fontFamily: REGULAR,
    fontSize: ms(16),
    lineHeight: vs(20),
    textDecorationLine: 'line-through',
  },
  SubBodyText: { fontFamily: REGULAR, fontSize: ms(14), lineHeight: vs(22) },
  SubBodyTextMedium: { fontFamily: MEDIUM, fontSize: ms(14), lineHeight: vs(22) },
  SubBodyTextStrikeThrough: {
    fontFamily: REGULAR,
    fontSize: ms(14),
    lineHeight: vs(22),
    textDecorationLine: 'line-through',
  },
  CaptionText: { fontFamily: REGULAR, fontSize: ms(12), lineHeight: vs(18) },
  CaptionMedium: { fontFamily: MEDIUM, fontSize: ms(12), lineHeight: vs(18) },
  CaptionStrikeThrough: {
    fontFamily: REGULAR,
    fontSize: ms(12),
    lineHeight: vs(18),
    textDecorationLine: 'line-through',
  },
  InputErrorMsg: { fontFamily: REGULAR, fontSize: ms(12), lineHeight: vs(18), color: '#DC3224', marginTop: vs(4) },
  // These two keep their size on every device.
  SearchHeaderStrong: { fontFamily: REGULAR, fontSize: 14, lineHeight: 21, fontWeight: '500', color: colors.black },
  SearchHeaderNormalGrayColor: { fontFamily: REGULAR, fontSize: 14, lineHeight: 21, color: colors.greyDark },
});

export type TypographyName = keyof typeof typography;
