import { colors } from '../../theme';

export interface TimelineProps {
  /** Number of small dots spread over the line. */
  stops?: number;
  /** Colour of every dot and dash. */
  color?: string;
  testID?: string;
}

export const timelineDefaults = {
  stops: 2,
  color: colors.greyLight,
};
