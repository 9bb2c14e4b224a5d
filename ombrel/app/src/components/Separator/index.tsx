import React from 'react';
import { View, ViewStyle } from 'react-native';

import { colors } from '../../theme';
import DashedLine, { type DashedLineProps } from './DashedLine';

export type SeparatorProps = DashedLineProps;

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
