import React, { useState } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { colors } from '../../theme';
import Button from '../Button';
import { ICONS } from '../Icon';
import { useOnPropChange } from '../../utils/useOnPropChange';

export interface StepperData {
  value?: number;
  min?: number;
  max?: number;
}

export interface StepperProps {
  data: StepperData;
  onChangeValue?: (value: number) => void;
  disabled?: boolean;
  buttonColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A whole-number input: minus, the value, plus; bounded below by `min` and, when given, above by `max`. */
const Stepper = ({
  data,
  onChangeValue,
  disabled,
  buttonColor = colors.secondary,
  buttonStyle,
  iconSize,
  textStyle,
}: StepperProps) => {
  const { value, min, max } = data;
  const controlled = typeof onChangeValue === 'function';
  // A controlled stepper shows whatever its caller last gave, unchanged; an uncontrolled one keeps its own count.
  const [shown, setShown] = useState<number>(() => (controlled ? (value as number) : value || 0));
  useOnPropChange(value, (next) => {
    if (controlled) setShown(next as number);
  });

  const atMin = isNumber(min) ? shown <= min : false;
  const atMax = isNumber(max) ? shown >= max : false;
  const minusGrey = disabled === true || atMin;
  const plusGrey = disabled === true || atMax;

  const step = (delta: number) => {
    const next = shown + delta;
    if (controlled) onChangeValue(next);
    else setShown(next);
  };

  const onMinus = () => {
    if (isNumber(min) && shown > min) step(-1);
  };
  // A max of 0 counts as no bound here.
  const onPlus = () => {
    if (!max || shown < max) step(1);
  };

  const buttonProps = (grey: boolean) => ({
    iconSize,
    iconColor: grey ? colors.greyLight : buttonColor,
    borderColor: grey ? colors.greyLight : buttonColor,
    borderWidth: 1,
    borderRadius: 4,
    activeOpacity: 1,
    style: StyleSheet.flatten([styles.button, buttonStyle]),
  });

  return (
    <View style={styles.row}>
      <Button iconName={ICONS.MINUS} disabled={disabled ?? atMin} onPress={onMinus} {...buttonProps(minusGrey)} />
      <Text style={StyleSheet.flatten([styles.value, textStyle])}>{shown}</Text>
      <Button iconName={ICONS.PLUS} disabled={disabled ?? atMax} onPress={onPlus} {...buttonProps(plusGrey)} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 9 },
  value: { fontSize: 20, lineHeight: 30, paddingHorizontal: 20, fontFamily: 'DMSans-Regular' },
});

export default Stepper;
