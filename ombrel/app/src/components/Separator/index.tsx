import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { colors } from '../../theme';
import DashedLine from './DashedLine';

export interface SeparatorProps {
  dashColor?: string;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_STYLE: ViewStyle = { width: '100%' };

/** A thin full-width line of dashes; with no gap the dashes touch and it reads as a solid line. */
const Separator = ({
  dashColor = colors.greyLight,
  dashGap = 0,
  dashLength,
  dashThickness = 1,
  dashStyle,
  style = DEFAULT_STYLE,
  testID,
}: SeparatorProps) => (
  <>
    <View testID={testID} />
    <DashedLine
      testID="separator_line"
      dashColor={dashColor}
      dashGap={dashGap}
      dashLength={dashLength}
      dashStyle={dashStyle}
      dashThickness={dashThickness}
      style={style}
    />
  </>
);

export default Separator;
