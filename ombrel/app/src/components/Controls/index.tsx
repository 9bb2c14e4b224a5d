/*
 * Maps the type and state of a control to one drawing and holds no state of its own. Box and tick
 * are handled first and return early; whatever type is left, including none, is drawn as a radio.
 * The testID of each result names the state, which is how the tests tell them apart.
 */
import React from 'react';
import { View } from 'react-native';

import { colors } from '../../theme';
import { Icon, ICONS } from '../Icon';
import { CheckedBox, DisabledRadio, SelectedRadio, UncheckedBox, UnselectedRadio } from './drawings';

export const ControlType = Object.freeze({
  ICON_RADIO: 'RADIO',
  ICON_CHECKBOX: 'CHECKBOX',
  ICON_TICK: 'TICK',
} as const);

export type ControlTypeValue = (typeof ControlType)[keyof typeof ControlType];

export interface ControlsProps {
  iconType?: ControlTypeValue | string;
  isChecked?: boolean;
  /** Read by the radio only. */
  disabled?: boolean;
  activeColor?: string;
  iconHeight?: number;
  /** Accepted; every drawing is a square of `iconHeight`. */
  iconWidth?: number;
}

/** Draws the state of a checkbox, a radio or a tick; takes no touches. */
const Controls = ({ iconType, isChecked, disabled, activeColor, iconHeight = 24 }: ControlsProps) => {
  // Uses || so that an empty string falls back to the default as well.
  const color = activeColor || colors.secondaryBlue;
  const size = iconHeight;

  if (iconType === ControlType.ICON_CHECKBOX) {
    return isChecked ? (
      <CheckedBox testID="control_checkbox_checked" size={size} fill={color} stroke={color} />
    ) : (
      <UncheckedBox testID="control_checkbox_unchecked" size={size} fill="red" />
    );
  }
  if (iconType === ControlType.ICON_TICK) {
    return isChecked ? <Icon testID="control_tick" name={ICONS.TICK} size={size} /> : <View testID="control_empty" />;
  }
  // Tested before isChecked, so a disabled radio looks the same whether it is checked or not.
  if (disabled) return <DisabledRadio testID="control_radio_disabled" size={size} />;
  if (isChecked) return <SelectedRadio testID="control_radio_selected" size={size} fill={color} />;
  return <UnselectedRadio testID="control_radio_unselected" size={size} />;
};

export default Controls;
