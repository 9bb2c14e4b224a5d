/*
 * Checks how a slot card looks, whether it reacts to a press, and what it hands to its radio and
 * its note. The card's look is read from flattened styles, the rest from the props of the child
 * components. Together the cases fix how `active` and `disabled` combine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { Label } from '../Label';
import LabelWithIcon from '../LabelWithIcon';
import Radio from '../Radio';
import TimeSlot from '.';

/**
 * Finds the card by its fixed height of 56 among host nodes, whose type is a string; if that
 * height changes in the component, the lookup finds nothing and reading `view.props` throws.
 */
const cardStyle = () => {
  const touchable = screen.getByTestId('timeSlot');
  const view = touchable.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 56,
  )[0];
  return StyleSheet.flatten(view.props.style);
};

describe('TimeSlot', () => {
  // In the last row both flags meet: the disabled background covers the active one, while the
  // active border remains.
  test.each([
    ['idle', {}, { backgroundColor: colors.white, shadowOpacity: 0.08, elevation: 2 }, true],
    [
      'active',
      { active: true },
      { backgroundColor: colors.blueLighter, borderColor: colors.secondary, borderWidth: 1, elevation: 0 },
      false,
    ],
    ['disabled', { disabled: true }, { backgroundColor: colors.greyLighter, shadowOpacity: 0, elevation: 0 }, false],
    [
      'active and disabled',
      { active: true, disabled: true },
      { backgroundColor: colors.greyLighter, borderColor: colors.secondary },
      false,
    ],
  ])('%s slot: look and whether a press counts', (_, props, look, pressable) => {
    const onPress = jest.fn();
    render(<TimeSlot label="10:00 AM" subText="Fast" onPress={onPress} {...props} />);
    expect(cardStyle()).toMatchObject(look);
    fireEvent.press(screen.getByTestId('timeSlot'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // The double negation turns a flag missing from the row into false, which is what the
    // component's defaults yield.
    expect(screen.UNSAFE_getByType(Radio).props).toMatchObject({
      checked: !!(props as { active?: boolean }).active,
      disabled: !!(props as { disabled?: boolean }).disabled,
      text: '10:00 AM',
    });
  });

  test('the note shows with the moped icon in its colour, greyDarker by default', () => {
    const { rerender } = render(<TimeSlot label="10:00" subText="Fast" />);
    expect(screen.UNSAFE_getByType(LabelWithIcon).props).toMatchObject({
      iconName: 'moped',
      iconColor: colors.greyDark,
      text: 'Fast',
      textColor: colors.greyDarker,
    });
    rerender(<TimeSlot label="10:00" subText="Fast" subTextColor="green" />);
    expect(screen.UNSAFE_getByType(LabelWithIcon).props.textColor).toBe('green');
  });

  test.each([
    ['a disabled slot shows its note plain in neutral grey', { disabled: true, subText: 'Full' }, 'Full'],
    ['a slot without a note shows an empty text', {}, ''],
  ])('%s', (_, props, text) => {
    render(<TimeSlot label="10:00" {...props} />);
    expect(screen.UNSAFE_queryAllByType(LabelWithIcon)).toHaveLength(0);
    const labels = screen.UNSAFE_getAllByType(Label);
    // The radio is drawn before the note, so the last label is the note, whatever labels the radio
    // may draw itself.
    expect(labels[labels.length - 1].props).toMatchObject({ text, textStyle: { color: colors.neutralGrey } });
  });
});
