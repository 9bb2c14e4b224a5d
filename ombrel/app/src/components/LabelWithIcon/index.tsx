/*
 * Lays out an icon and a text in a row by passing the props on to Icon and Label. Caller styles
 * are flattened after the row's own, so they win entry by entry.
 */
import React from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { Icon, type IconName } from '../Icon';
import { Label } from '../Label';

export interface LabelWithIconProps {
  iconName?: IconName;
  iconColor?: string;
  iconSize?: number;
  text?: React.ReactNode;
  /**
   * Colours the text only, the icon has iconColor. It comes first in the flattened text style, so
   * a colour in textStyle beats it.
   */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon followed by a text on one line; spacing between them is the caller's. */
const LabelWithIcon = ({
  iconName,
  iconColor,
  iconSize,
  text,
  textColor,
  textStyle = {},
  containerStyle = {},
  testID,
}: LabelWithIconProps) => (
  <View testID={testID} style={StyleSheet.flatten([styles.row, containerStyle])}>
    <Icon name={iconName} color={iconColor} size={iconSize} />
    <Label text={text} textStyle={StyleSheet.flatten([{ color: textColor }, textStyle])} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default LabelWithIcon;
