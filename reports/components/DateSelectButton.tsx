import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@ombrel/app/src/components/Icon';
import { Label } from '@ombrel/app/src/components/Label';
import { colors, typography } from '@ombrel/app/src/theme';
import { dayLabel, rangeLabel } from '../utils/reportFormat';

export type DateSelectButtonProps = {
  /** Called when the icon is pressed; the label does not respond. */
  onPress?: () => void;
  /** A report date text, for one day. */
  dateValue?: string;
  /** Report date texts of a range. */
  dateValMin?: string;
  dateValMax?: string;
  range?: boolean;
  testID?: string;
};

function DateSelectButtonView({
  onPress,
  dateValue,
  dateValMin,
  dateValMax,
  range = false,
  testID = 'date-select-button',
}: DateSelectButtonProps) {
  const label = range ? (dateValMin && dateValMax ? rangeLabel(dateValMin, dateValMax) : '') : dayLabel(dateValue);
  return (
    <View style={styles.box} testID={testID}>
      <Label text={label} textStyle={styles.label} numberOfLines={1} testID={`${testID}-label`} />
      <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" testID={`${testID}-icon`}>
        <Icon name="calendar_today" size={20} color={colors.greyDarker} />
      </Pressable>
    </View>
  );
}

/** The date box of a report section: the chosen day or range, and an icon that opens the calendar. */
export const DateSelectButton = memo(DateSelectButtonView);

const styles = StyleSheet.create({
  box: {
    width: 170,
    height: 40,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  label: { ...typography.SubBodyText, color: colors.black, flexShrink: 1 },
});
