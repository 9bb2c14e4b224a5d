import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Button from '../../ombrel/app/src/components/Button';
import { semanticColors } from '../theme';

export type PrimaryButtonProps = {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width primary button; an empty `text` draws a button without a label. */
export function PrimaryButton({ text = '', onPress, style, testID }: PrimaryButtonProps) {
  return (
    <Button
      text={text}
      textColor={semanticColors.textQuaternary}
      textStyle={styles.text}
      buttonColor={semanticColors.primary}
      borderRadius={4}
      containerStyle={styles.container}
      onPress={onPress}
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
