import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Controls from '../Controls';
import { SelectionItem } from '../MultiSelectionList';
import SingleSelection from '.';

const data: SelectionItem[] = [
  { id: 1, label: 'Pickup', isChecked: false },
  { id: 2, label: 'Delivery', isChecked: true, hintText: '(30 min)' },
  { id: 3, label: 'Dine in', isChecked: true },
];

const selected = () =>
  screen
    .UNSAFE_getAllByType(Controls)
    .map((control, index) => (control.props.isChecked ? index + 1 : null))
    .filter(Boolean);

describe('SingleSelection', () => {
  test.each([
    ['the first item checked exactly true', data, [2]],
    ['none checked', data.map((item) => ({ ...item, isChecked: false })), []],
    ['a checked text "true"', [{ id: 1, label: 'A', isChecked: 'true' as never }], []],
  ])('starts with %s', (_, items, expected) => {
    render(<SingleSelection data={items} />);
    expect(selected()).toEqual(expected);
  });

  test('a press reports the id before selecting it; the selected row reports again and stays', () => {
    const order: string[] = [];
    const onSelection = jest.fn((id: number) => order.push(`report ${id}, shown ${selected().join()}`));
    render(<SingleSelection data={data} onSelection={onSelection} />);
    fireEvent.press(screen.getAllByTestId('items')[0]);
    fireEvent.press(screen.getAllByTestId('items')[0]);
    expect(order).toEqual(['report 1, shown 2', 'report 1, shown 1']);
    expect(selected()).toEqual([1]);
  });

  test('new props rebuild the selection from data without reporting', () => {
    const onSelection = jest.fn();
    const { rerender } = render(<SingleSelection data={data} onSelection={onSelection} />);
    fireEvent.press(screen.getAllByTestId('items')[0]);
    rerender(<SingleSelection data={data} onSelection={onSelection} />);
    expect(selected()).toEqual([1]);
    rerender(<SingleSelection data={[...data]} onSelection={jest.fn()} />);
    expect(selected()).toEqual([2]);
    expect(onSelection).toHaveBeenCalledTimes(1);
  });

  test('hint text, mark kind and mark size', () => {
    render(
      <SingleSelection
        data={data}
        iconType="TICK"
        style={{ iconHeight: 0, textStyle: { fontSize: 18, color: 'black' }, hintText: { color: 'red' } }}
      />,
    );
    expect(screen.getAllByTestId('hint_text')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('hint_text').props.style)).toEqual({ fontSize: 18, color: 'red' });
    expect(screen.UNSAFE_getAllByType(Controls)[0].props).toMatchObject({ iconType: 'TICK', iconHeight: 24 });
  });

  test('draws radios by default', () => {
    render(<SingleSelection data={data} />);
    expect(screen.UNSAFE_getAllByType(Controls).map((control) => control.props.iconType)).toEqual([
      'RADIO',
      'RADIO',
      'RADIO',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('hint_text').props.style).color).toBe('rgb(117,118,122)');
  });
});
