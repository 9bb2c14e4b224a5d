import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { colors } from '../../theme';
import Controls, { ControlType } from '../Controls';

export interface RadioProps {
  checked?: boolean;
  iconSize?: number;
  activeColor?: string;
  text?: string;
  textWrapperStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  disabled?: boolean;
}

const DEFAULT_WRAPPER: ViewStyle = { flexDirection: 'row' };

/** One radio with an optional text; its container makes it pressable. */
const Radio = ({
  checked = false,
  iconSize = 24,
  activeColor = colors.secondaryBlue,
  text = '',
  textWrapperStyle = {},
  wrapperStyle = DEFAULT_WRAPPER,
  accessible = true,
  disabled = false,
}: RadioProps) => (
  <View accessible={accessible} style={wrapperStyle}>
    <Controls
      iconType={ControlType.ICON_RADIO}
      isChecked={checked}
      disabled={disabled}
      activeColor={activeColor}
      iconHeight={iconSize}
    />
    {text !== '' ? (
      <Text style={StyleSheet.flatten([textWrapperStyle, disabled ? { color: colors.neutralGrey } : null])}>
        {text}
      </Text>
    ) : null}
  </View>
);

export default Radio;
