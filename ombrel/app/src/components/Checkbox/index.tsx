/*
 * Draws a tick control and an optional label inside one touchable, so a tap on the label toggles
 * too. The checked state lives here: a press flips it at once and then tells the owner, without
 * waiting for isChecked to come back. An owner that keeps passing the same isChecked therefore
 * doesn't undo a press.
 */
import React, { useState } from 'react';
import { StyleProp, StyleSheet, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { colors } from '../../theme';
import Controls, { ControlType } from '../Controls';
import { Label } from '../Label';
import { useOnPropChange } from '../../utils/useOnPropChange';

export interface CheckboxProps {
  isChecked?: boolean;
  iconSize?: number;
  activeColor?: string;
  label?: string;
  labelWrapperStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  onChange?: (checked: boolean) => void;
  accessible?: boolean;
  /** Cuts the label after this many lines (no limit when absent). */
  labelNumberOfLines?: number;
}

const DEFAULT_WRAPPER: ViewStyle = { flexDirection: 'row' };

/** A pressable checkbox with a label; keeps its own checked state and takes `isChecked` again when that changes. */
const Checkbox = ({
  isChecked = false,
  iconSize = 24,
  activeColor = colors.secondaryBlue,
  label = '',
  labelWrapperStyle = {},
  wrapperStyle = DEFAULT_WRAPPER,
  onChange,
  accessible = true,
  labelNumberOfLines,
}: CheckboxProps) => {
  // The prop is used here for the first render; later changes arrive through the hook below.
  const [checked, setChecked] = useState(isChecked);
  // The caller's value is taken again only when it changes.
  useOnPropChange(isChecked, (value) => {
    if (checked !== value) setChecked(value);
  });

  const onPress = () => {
    // The owner receives the new value, not the old one: a press on an unchecked box reports true.
    const next = !checked;
    setChecked(next);
    if (typeof onChange === 'function') onChange(next);
  };

  // An empty label draws no Label at all. The left margin of 11 is merged after labelWrapperStyle,
  // so a marginLeft given there has no effect.
  return (
    <TouchableOpacity
      testID="Checkbox_wrapper"
      activeOpacity={1}
      accessible={accessible}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
    >
      <View style={wrapperStyle}>
        <Controls
          iconType={ControlType.ICON_CHECKBOX}
          isChecked={checked}
          activeColor={activeColor}
          iconHeight={iconSize}
        />
        {label !== '' ? (
          <Label
            text={label}
            numberOfLines={labelNumberOfLines}
            textStyle={StyleSheet.flatten([labelWrapperStyle, { marginLeft: 11 }])}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

export default Checkbox;
