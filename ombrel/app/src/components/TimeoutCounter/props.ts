import { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { counterStyles } from './styles';

export interface TimeoutCounterProps {
  /** The count in seconds to start from; read once, when the counter is first shown. */
  time?: number;
  onFinish?: () => void;
  /** From this remaining count on, the change styles apply. */
  timeToChangeStyle?: number;
  styleTime?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTimeChange?: StyleProp<TextStyle>;
  styleTextChange?: StyleProp<TextStyle>;
  /** Shows ":" separators instead of the unit texts. */
  hideText?: boolean;
  customStyleWrapper?: StyleProp<ViewStyle>;
}

export const timeoutCounterDefaults = {
  time: 60,
  timeToChangeStyle: 10,
  styleTime: { ...counterStyles.mdText, color: colors.greenDark } as TextStyle,
  styleText: { ...counterStyles.smText, color: colors.greyDark } as TextStyle,
  styleTimeChange: { ...counterStyles.mdText, color: colors.primary } as TextStyle,
  styleTextChange: { ...counterStyles.smText, color: colors.greyDark } as TextStyle,
  hideText: false,
};
