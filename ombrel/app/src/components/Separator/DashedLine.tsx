import React, { useState } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export const DEFAULT_DASH_LENGTH = 4;

export interface DashedLineProps {
  dashColor?: string;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Repeats dashes of the given length, gap, thickness and colour along its own measured width. */
const DashedLine = ({
  dashColor = 'black',
  dashGap = 2,
  dashLength = DEFAULT_DASH_LENGTH,
  dashThickness = 1,
  dashStyle,
  style,
  testID,
}: DashedLineProps) => {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const length = Math.max(dashLength, 0);
  const gap = Math.max(dashGap, 0);
  const step = length + gap;
  const count = width > 0 && step > 0 ? Math.ceil(width / step) : 0;

  const dash: ViewStyle = { width: length, height: dashThickness, backgroundColor: dashColor, marginRight: gap };
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.line, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="dash" style={[dash, dashStyle]} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden' },
});

export default DashedLine;
