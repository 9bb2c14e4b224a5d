/*
 * Exercises the group by pressing its boxes and rerendering it with new props, as an owner would.
 * Results are read in two places: the arguments of onChange, where order matters, and the
 * isChecked prop handed to the drawn checkboxes, where it doesn't.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../theme';
import Checkbox from '../Checkbox';
import CheckboxGroup from '.';

const options = [
  { key: 'a', label: 'Apples' },
  { key: 'b', label: 'Bananas' },
];

const boxes = () => screen.getAllByTestId('Checkbox_wrapper');
/**
 * Gives one entry per box, its label when checked and a dash otherwise, so one comparison shows
 * both state and position.
 */
const shownChecked = () =>
  screen.UNSAFE_getAllByType(Checkbox).map((checkbox) => (checkbox.props.isChecked ? checkbox.props.label : '-'));

describe('CheckboxGroup', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing when options are %s', (_, list) => {
    render(<CheckboxGroup options={list} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('each press toggles the key and reports the list in the order of checking', () => {
    const onChange = jest.fn();
    render(<CheckboxGroup options={options} defaultCheckedValues={['a']} onChange={onChange} />);
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[1]);
    fireEvent.press(boxes()[0]);
    // Starting from [a], pressing a leaves [], b gives [b], and a again is appended to give [b,
    // a], not put back in option order.
    expect(onChange.mock.calls).toEqual([
      [[], 'a'],
      [['b'], 'b'],
      [['b', 'a'], 'a'],
    ]);
    expect(shownChecked()).toEqual(['Apples', 'Bananas']);
  });

  test('an equal list from the owner keeps the presses; new content, another order included, is applied', () => {
    const { rerender } = render(<CheckboxGroup options={options} defaultCheckedValues={['a']} />);
    fireEvent.press(boxes()[1]);
    // This array is a new object with the same content, so the earlier press on b has to survive.
    rerender(<CheckboxGroup options={options} defaultCheckedValues={['a']} />);
    expect(shownChecked()).toEqual(['Apples', 'Bananas']);

    rerender(<CheckboxGroup options={options} defaultCheckedValues={['a', 'b']} />);
    const onChange = jest.fn();
    rerender(<CheckboxGroup options={options} defaultCheckedValues={['b', 'a']} onChange={onChange} />);
    fireEvent.press(boxes()[1]);
    // The group's list is now [b, a]: removing b leaves [a].
    expect(onChange).toHaveBeenCalledWith(['a'], 'b');
  });

  test('defaults: one accessible wrapper, checkbox settings handed to every box without the own props', () => {
    const { rerender } = render(<CheckboxGroup options={options} />);
    expect(screen.getByTestId('Checkbox_group').props.accessible).toBe(true);
    expect(screen.UNSAFE_getAllByType(Checkbox)[0].props).toMatchObject({
      iconSize: 24,
      activeColor: colors.secondaryBlue,
      wrapperStyle: { flexDirection: 'row' },
    });

    rerender(
      <CheckboxGroup
        options={options}
        accessible={false}
        checkboxConfig={{ iconSize: 30, isChecked: true, label: 'X', accessible: false }}
      />,
    );
    expect(screen.getByTestId('Checkbox_group').props.accessible).toBe(false);
    const first = screen.UNSAFE_getAllByType(Checkbox)[0].props;
    // The isChecked and label in checkboxConfig lose to the option's own values, while iconSize
    // and accessible pass through to the box.
    expect(first).toMatchObject({ iconSize: 30, label: 'Apples', isChecked: false, accessible: false });
  });
});
