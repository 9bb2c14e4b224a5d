/*
 * Renders the filter strip with four sample chips and checks their looks, which callback each
 * press reaches, and the empty list. The chips together cover the combinations of drawing,
 * selection and clear icon that change the layout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import Filters, { FilterItem } from '.';

const Drawing = (props: object) => <View {...props} />;

/**
 * "late" asks for a clear icon without being selected and must get no button, while "done" is
 * selected with the icon switched off and must keep a button without a picture.
 */
const chips: FilterItem[] = [
  { id: 1, label: 'new', name: 'New', iconComp: Drawing },
  { id: 2, label: 'ready', name: 'Ready', isSelected: true },
  { id: 3, label: 'done', name: 'Done', isSelected: true, showClearIcon: false },
  { id: 4, label: 'late', name: 'Late', showClearIcon: true },
];

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Filters', () => {
  test('draws the chips in order with their looks', () => {
    render(<Filters data={chips} />);
    const items = screen.getAllByTestId('items');
    // Each chip holds a single text, so a pattern matching any word finds its name.
    expect(items.map((item) => within(item).getByText(/\w+/).props.children)).toEqual(['New', 'Ready', 'Done', 'Late']);

    // A drawing comes first and pushes the name; without one the name starts the chip.
    expect(within(items[0]).getByTestId('icon').props).toMatchObject({ width: 15, height: 10 });
    expect(flat(screen.getByText('New').props.style)).toMatchObject({ marginStart: 15, color: '#4B4FA6' });
    expect(flat(screen.getByText('Ready').props.style)).toMatchObject({ marginStart: 0, color: '#FFFFFF' });

    // Selected chips carry the clear button, with the icon unless it is switched off.
    expect(within(items[0]).queryByTestId('clear_icon')).toBeNull();
    // showClearIcon alone does not bring up the button; selection decides that.
    expect(within(items[3]).queryByTestId('clear_icon')).toBeNull();
    const readyClear = within(items[1]).getByTestId('clear_icon');
    expect(within(readyClear).UNSAFE_getByType(Icon).props).toMatchObject({ name: 'close_white', size: 12 });
    const doneClear = within(items[2]).getByTestId('clear_icon');
    expect(within(doneClear).UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(flat(doneClear.props.style).marginStart).toBe(12);
  });

  test('presses hand back the label: the chip to onSelect, the clear button only to onClearPress', () => {
    const onSelect = jest.fn();
    const onClearPress = jest.fn();
    render(<Filters data={chips} onSelect={onSelect} onClearPress={onClearPress} />);
    fireEvent.press(screen.getAllByTestId('items')[1]);
    // A second press on the same chip reports "ready" again, since the strip keeps no selection of
    // its own.
    fireEvent.press(screen.getAllByTestId('items')[1]);
    // Only Ready and Done have clear buttons, so index 1 is Done. Its press must not show up in
    // the onSelect calls, although the button lies inside the chip.
    fireEvent.press(screen.getAllByTestId('clear_icon')[1]);
    expect(onSelect.mock.calls).toEqual([['ready'], ['ready']]);
    expect(onClearPress.mock.calls).toEqual([['done']]);
  });

  test('presses without callbacks do nothing', () => {
    render(<Filters data={chips} />);
    expect(() => {
      fireEvent.press(screen.getAllByTestId('items')[0]);
      fireEvent.press(screen.getAllByTestId('clear_icon')[0]);
    }).not.toThrow();
  });

  test('an empty list draws the strip with only its footer', () => {
    render(<Filters data={[]} />);
    expect(screen.getByTestId('filters_flat_list')).toBeTruthy();
    expect(screen.queryAllByTestId('items')).toHaveLength(0);
  });
});
