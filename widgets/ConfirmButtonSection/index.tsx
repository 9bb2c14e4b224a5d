/*
 * Draws a bar with one button and keeps no state: the text, the press handler and the greyed look
 * all come from props. `disable` is read in two places, for the button's box and for the text
 * colour, so a change to the greyed look has to cover both.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from '@ombrel/app/src/components/Label';
import { colors, typography } from '@ombrel/app/src/theme';

export type ConfirmButtonSectionProps = {
  title?: string;
  onPress?: () => void;
  /** Only greys the button: a press still calls `onPress`. */
  disable?: boolean;
};

/** A bar at the foot of a screen with one full-width confirm button. */
export function ConfirmButtonSection({ title, onPress, disable }: ConfirmButtonSectionProps) {
  return (
    <View style={styles.bar} testID="confirm-button-section">
      <TouchableOpacity
        testID="confirm-button"
        activeOpacity={0.8}
        style={[styles.button, disable ? styles.buttonGreyed : null]}
        onPress={() => {
          // Calling without arguments keeps the touch event from the caller, and the check makes a
          // press without a handler do nothing.
          if (typeof onPress === 'function') onPress();
        }}
      >
        <Label
          text={title}
          textStyle={[typography.BodyTextMedium, { color: disable ? colors.neutralGrey : colors.white }]}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The offset of -2 throws the shadow upwards, onto the content above the bar. The `shadow` values
 * work on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    shadowOpacity: 0.08,
    elevation: 8,
  },
  button: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: '#DC3224',
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#DC3224',
  },
  buttonGreyed: { backgroundColor: '#f8f8f8', borderColor: '#d9dbe0' },
});

export default ConfirmButtonSection;
