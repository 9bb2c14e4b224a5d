import React from 'react';
import { TextInput, TextInputProps } from 'react-native';

import { applyMask } from './mask';

export interface MaskedInputProps extends TextInputProps {
  mask: string;
  /** Further settings for the inner text input. */
  customTextInputProps?: TextInputProps;
}

/** A text input that keeps its text to a custom pattern. */
const MaskedInput = ({ mask, value, onChangeText, customTextInputProps, ...rest }: MaskedInputProps) => (
  <TextInput
    {...customTextInputProps}
    {...rest}
    value={applyMask(value, mask)}
    onChangeText={(text) => onChangeText?.(applyMask(text, mask))}
  />
);

export default MaskedInput;
