import React from 'react';
import { StyleProp, Text, TextProps, TextStyle } from 'react-native';

export interface LabelProps extends TextProps {
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/** The app's text element. Any further prop goes to the text element, so a given `style` replaces `textStyle`. */
const Label = ({ text, textStyle, ...rest }: LabelProps) => {
  const ownStyle =
    textStyle && typeof textStyle === 'object' && !Array.isArray(textStyle) ? { ...textStyle } : textStyle;
  return (
    <Text style={ownStyle} {...rest}>
      {text}
    </Text>
  );
};

export default Label;
export { Label };
