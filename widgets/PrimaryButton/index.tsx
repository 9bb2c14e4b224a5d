import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@ombrel/app/src/components/Button';
import { colors } from '@ombrel/app/src/theme';
import { semanticColors } from '../theme';

export type PrimaryButtonProps = {
  text?: string;
  onPress?: () => void;
  /** Grey and inert. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the box around the button; full width unless given. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's main action button, in the brand colour; an empty `text` draws a button without a label. */
export function PrimaryButton({
  text = '',
  onPress,
  disabled = false,
  style,
  containerStyle,
  testID,
}: PrimaryButtonProps) {
  return (
    <Button
      text={text}
      textColor={semanticColors.textQuaternary}
      textStyle={styles.text}
      buttonColor={disabled ? colors.neutralGrey : semanticColors.primary}
      borderRadius={4}
      containerStyle={containerStyle ?? styles.container}
      onPress={onPress}
      disabled={disabled}
      style={style ?? styles.centred}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  text: { fontSize: 16, fontFamily: 'DMSans-Medium', lineHeight: 24 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});

export default PrimaryButton;
