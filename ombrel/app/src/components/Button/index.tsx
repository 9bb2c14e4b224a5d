import React from 'react';
import {
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { Label } from '../Label';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  text?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  iconBeforeText?: boolean;
  /** Accepted for compatibility; a tap on the icon is a tap on the button. */
  onIconPress?: () => void;
  onPress?: () => void;
  disabled?: boolean;
  buttonColor?: string;
  borderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  containerColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable box with an optional icon and label; every colour and border comes from the caller. */
const Button = ({
  text,
  textColor,
  textStyle,
  numberOfLines,
  iconName,
  iconSize,
  iconColor,
  iconBeforeText,
  onIconPress,
  onPress,
  disabled = false,
  buttonColor,
  borderColor,
  borderRadius,
  borderWidth,
  style,
  containerColor,
  containerStyle,
  testID,
  ...rest
}: ButtonProps) => {
  const icon = iconName ? <Icon name={iconName} size={iconSize} color={iconColor} /> : null;
  return (
    <View style={StyleSheet.flatten([{ backgroundColor: containerColor }, containerStyle])}>
      <TouchableOpacity
        disabled={disabled}
        testID={testID || 'button'}
        onPress={disabled ? undefined : onPress}
        style={StyleSheet.flatten([{ backgroundColor: buttonColor, borderColor, borderRadius, borderWidth }, style])}
        {...rest}
      >
        {iconBeforeText ? icon : null}
        {text ? (
          <Label
            text={text}
            numberOfLines={numberOfLines ?? 0}
            textStyle={StyleSheet.flatten([{ color: textColor }, textStyle])}
          />
        ) : null}
        {icon && !iconBeforeText ? (
          // Takes no touch of its own: a tap on the icon is a tap on the button.
          <TouchableOpacity disabled testID="button_icon">
            {icon}
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
    </View>
  );
};

export default Button;
