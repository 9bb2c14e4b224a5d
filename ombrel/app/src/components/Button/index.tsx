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

import { Icon, type IconName } from '../Icon';
import { Label } from '../Label';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  text?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  iconName?: IconName;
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
  const boxStyle: ViewStyle =
    StyleSheet.flatten([{ backgroundColor: buttonColor, borderColor, borderRadius, borderWidth }, style]) ?? {};
  const outerStyle: ViewStyle = StyleSheet.flatten([{ backgroundColor: containerColor }, containerStyle]) ?? {};
  // The outer view shrinks to its content, so a share of the width given to the box would be a share of the box
  // itself. Unless the caller sizes the outer view, it takes that share of its parent (and the box's own place
  // in it) and the box fills it.
  const shareOfParent =
    typeof boxStyle.width === 'string' && boxStyle.width.endsWith('%') && outerStyle.width === undefined;
  const outer: ViewStyle = shareOfParent
    ? { ...outerStyle, width: boxStyle.width, alignSelf: boxStyle.alignSelf ?? outerStyle.alignSelf }
    : outerStyle;
  return (
    <View style={outer}>
      <TouchableOpacity
        disabled={disabled}
        testID={testID || 'button'}
        onPress={disabled ? undefined : onPress}
        style={shareOfParent ? { ...boxStyle, width: '100%' } : boxStyle}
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
