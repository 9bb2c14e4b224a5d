import { colors } from '../../theme';

export interface TimeSlotProps {
  accessible?: boolean;
  /** The slot is the chosen one. */
  active?: boolean;
  /** The slot cannot be chosen. */
  disabled?: boolean;
  label: string;
  /** The note on the right of the card. */
  subText?: string;
  subTextColor?: string;
  onPress?: () => void;
}

export const timeSlotDefaults = {
  accessible: true,
  active: false,
  disabled: false,
  subTextColor: colors.greyDarker,
};
