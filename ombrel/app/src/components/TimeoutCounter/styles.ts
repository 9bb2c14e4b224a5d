import { StyleSheet } from 'react-native';

import { colors, ms, s, vs } from '../../theme';

// The counter's own text styles; it draws on smText and mdText.
export const counterStyles = StyleSheet.create({
  smText: {
    fontFamily: 'DMSans-Regular',
    fontSize: ms(12),
    lineHeight: vs(18),
    fontWeight: '400',
    color: colors.black,
  },
  mdText: {
    fontFamily: 'DMSans-Regular',
    fontSize: ms(14),
    lineHeight: vs(22),
    fontWeight: '400',
    color: colors.black,
  },
  lgText: {
    fontFamily: 'DMSans-Regular',
    fontSize: ms(16),
    lineHeight: vs(24),
    fontWeight: '400',
    color: colors.black,
  },
  boxShadow: {
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: s(2),
    shadowOpacity: 0.3,
    shadowColor: colors.greyLight,
  },
});
