/*
 * Draws one time slot as a pressable card with a radio on the left and a note on the right. It
 * holds no state: the owner says through `active` and `disabled` how the card looks, and either
 * flag blocks the press. A press goes straight to `onPress`, so the card changes only when the
 * owner passes new props.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, ms, s, vs } from '../../theme';
import { ICONS } from '../Icon';
import { Label } from '../Label';
import LabelWithIcon from '../LabelWithIcon';
import Radio from '../Radio';
import { timeSlotDefaults, TimeSlotProps } from './props';
import { withDefaults } from '../../utils/withDefaults';

export type { TimeSlotProps } from './props';

const TimeSlot = (props: TimeSlotProps) => {
  // `label`, `subText` and `onPress` have no default and may arrive undefined where optional.
  const { accessible, active, disabled, label, subText, subTextColor, onPress } = withDefaults(props, timeSlotDefaults);
  // Later styles win: a card both active and disabled has the disabled background but the active
  // border. The moped note needs a non-empty text and an enabled slot; otherwise a plain label
  // takes its place, with an empty text when `subText` is absent.
  return (
    // The chosen slot cannot be pressed again.
    <TouchableOpacity testID="timeSlot" accessible={accessible} disabled={active || disabled} onPress={onPress}>
      <View style={[styles.card, active && styles.active, disabled && styles.disabled]}>
        <Radio
          checked={active}
          iconSize={vs(20)}
          text={label}
          disabled={disabled}
          wrapperStyle={styles.radio}
          textWrapperStyle={styles.radioText}
        />
        <View style={styles.note}>
          {subText && !disabled ? (
            <LabelWithIcon
              iconName={ICONS.MOPED}
              iconColor={colors.greyDark}
              iconSize={s(16)}
              text={subText}
              textColor={subTextColor}
              textStyle={styles.noteText}
            />
          ) : (
            <Label text={subText ?? ''} textStyle={styles.plainNote} />
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
};

/**
 * The active card swaps its shadow for a border. The TimeSlot test finds the card by its height of
 * 56, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 56,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: s(4),
    elevation: 2,
  },
  active: {
    backgroundColor: colors.blueLighter,
    shadowOpacity: 0,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colors.secondary,
    elevation: 0,
  },
  disabled: {
    backgroundColor: colors.greyLighter,
    shadowOpacity: 0,
    elevation: 0,
  },
  radio: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 18,
  },
  radioText: {
    fontSize: ms(14),
    fontWeight: '500',
    color: colors.neutralBlack,
    marginLeft: s(18),
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 18,
    marginLeft: 11,
  },
  noteText: {
    marginLeft: s(9),
  },
  plainNote: {
    color: colors.neutralGrey,
  },
});

export default TimeSlot;
