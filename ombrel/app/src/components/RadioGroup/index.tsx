import React, { useState } from 'react';
import { StyleProp, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { omit } from '../../utils';
import Radio, { RadioProps } from '../Radio';
import { useOnPropChange } from '../../utils/useOnPropChange';

export interface RadioOption {
  text?: string;
  value: string;
}

export interface RadioConfig extends Partial<RadioProps> {
  iconSize?: number;
  textWrapperStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export interface RadioGroupProps {
  options?: RadioOption[];
  defaultValue?: string;
  onChange?: (value: string) => void;
  radioConfig?: RadioConfig;
  wrapperRadioStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
}

const DEFAULT_OPTIONS: RadioOption[] = [];
const DEFAULT_CONFIG: RadioConfig = { iconSize: 24, textWrapperStyle: {}, wrapperStyle: { flexDirection: 'row' } };

const pick = (value: string, options: RadioOption[]) => (value === '' || value == null ? options[0]?.value : value);

/** A list of radios with one selected value; a press selects at once, a new `defaultValue` selects again. */
const RadioGroup = ({
  options = DEFAULT_OPTIONS,
  defaultValue = '',
  onChange,
  radioConfig = DEFAULT_CONFIG,
  wrapperRadioStyle,
  accessible = true,
}: RadioGroupProps) => {
  const [selected, setSelected] = useState<string | undefined>(() => pick(defaultValue, options));
  // Only a change of the caller's value selects again.
  useOnPropChange(defaultValue, (value) => {
    if (value !== selected) setSelected(pick(value, options));
  });

  if (!options || options.length === 0) return null;

  const radioProps = omit(radioConfig, ['checked', 'text']);
  const onPress = (value: string) => {
    setSelected(value);
    if (typeof onChange === 'function') onChange(value);
  };

  return (
    <View testID="RadioGroup" accessible={accessible} style={wrapperRadioStyle}>
      {options.map((option, index) => {
        const checked = option.value === selected;
        return (
          <TouchableOpacity
            key={index}
            testID="Radio_wrapper"
            disabled={checked}
            accessibilityRole="radio"
            accessibilityState={{ checked, disabled: checked }}
            onPress={() => onPress(option.value)}
          >
            <Radio {...radioProps} checked={checked} text={option.text} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

export default RadioGroup;
