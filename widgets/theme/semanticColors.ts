import { colors } from '@ombrel/app/src/theme';

/** The app's colours by role, for its own pop-ups and full-page messages. */
export const semanticColors = Object.freeze({
  primary: colors.primary,
  textPrimary: '#000000',
  textSecondary: colors.greyDark,
  textTertiary: colors.greyDarker,
  textQuaternary: '#ffffff',
  backgroundPrimary: '#ffffff',
  borderPrimary: colors.greyLight,
} as const);

export type SemanticColorRole = keyof typeof semanticColors;
