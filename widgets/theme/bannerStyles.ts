import { StyleSheet } from 'react-native';

import { colors } from '@ombrel/app/src/theme';

/** Colour variants of the notification banners: a container style and its message text style each. */
export const bannerStyles = StyleSheet.create({
  defaultContainer: { backgroundColor: colors.lighterBlue, borderColor: colors.tertiaryBlue },
  defaultMessageTextStyle: { color: colors.tertiaryBlueLight },
  successContainer: { backgroundColor: colors.greenLighter, borderColor: colors.greenDark },
  successMessageTextStyle: { color: colors.greenHover },
  errorContainer: { backgroundColor: colors.redLighter, borderColor: colors.primary },
  errorMessageTextStyle: { color: colors.primaryHover },
  warningContainer: { backgroundColor: colors.yellowLighter, borderColor: colors.yellow },
  warningMessageTextStyle: { color: colors.black },
});
