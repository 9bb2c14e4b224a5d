/*
 * Drives the list through presses on its checkboxes and shortcuts, then reads back the drawn state
 * and the calls to onSelection. The helpers build numbered items and turn the rendered rows into
 * short lists that can be compared. Later cases rerender with new props to tell apart what keeps
 * the user's toggles and what resets them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Controls from '../Controls';
import MultiSelection, { SelectionItem } from '.';

/**
 * Ids and labels count from 1 in list order: items(true, false) gives a checked Item 1 and an
 * unchecked Item 2.
 */
const items = (...checked: boolean[]): SelectionItem[] =>
  checked.map((isChecked, index) => ({ id: index + 1, label: `Item ${index + 1}`, isChecked }));

const rows = () => screen.getAllByTestId('items');
/**
 * Takes a control's position as its id, which holds only for lists built by items(). Ids start at
 * 1, so filter(Boolean) drops nothing but the nulls.
 */
const checkedIds = () =>
  screen
    .UNSAFE_getAllByType(Controls)
    .map((control, index) => (control.props.isChecked ? index + 1 : null))
    .filter(Boolean);

/** What each row shows for the shortcut: null, 'enabled' or 'disabled'. */
const shortcuts = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    // Climbs two parents from the label to reach its row, so an extra wrapper around the label
    // would make this miss the shortcut and give null.
    const row = screen.getByText(`Item ${index + 1}`).parent?.parent;
    const only = row ? within(row).queryByTestId('is_only') : null;
    if (!only) return null;
    const color = StyleSheet.flatten(within(only).getByText(/Only|\w+/).props.style).color;
    // The state is told from the text colour, so this value has to match the enabled colour in the
    // component.
    return color === '#4B4FA6' ? 'enabled' : 'disabled';
  });

describe('MultiSelection', () => {
  test('an empty list draws no rows', () => {
    render(<MultiSelection data={[]} />);
    expect(screen.getByTestId('multi_selection_flat_list')).toBeTruthy();
    expect(screen.queryAllByTestId('items')).toHaveLength(0);
    expect(screen.queryAllByTestId('is_only')).toHaveLength(0);
  });

  // A shortcut shows disabled on an item checked alone and enabled on the last unchecked one. With
  // two of three checked, 2 + 1 equals 3, so the third item has it enabled; with none of three
  // checked, 0 + 1 does not, so no row shows it.
  test.each([
    ['one checked item', [true], ['disabled']],
    ['one unchecked item', [false], ['enabled']],
    ['two checked items', [true, true], [null, null]],
    ['two items, one checked', [true, false], ['disabled', 'enabled']],
    ['three unchecked items', [false, false, false], [null, null, null]],
    ['three items, two checked', [true, true, false], [null, null, 'enabled']],
  ])('shortcut with %s', (_, checked, expected) => {
    render(<MultiSelection data={items(...checked)} />);
    expect(shortcuts(checked.length)).toEqual(expected);
  });

  test('the enabled shortcut leaves its item alone checked; a disabled one does nothing', () => {
    const onSelection = jest.fn();
    render(<MultiSelection data={items(true, true, false)} onSelection={onSelection} />);
    // Only Item 3 has a shortcut at this point, so the lookup by a single test id is unambiguous.
    fireEvent.press(screen.getByTestId('is_only'));
    expect(checkedIds()).toEqual([3]);
    expect(onSelection).toHaveBeenLastCalledWith([3]);
    // Item 3 is now the only checked one: its shortcut is disabled.
    expect(shortcuts(3)).toEqual([null, null, 'disabled']);
    fireEvent.press(screen.getByTestId('is_only'));
    expect(onSelection).toHaveBeenCalledTimes(1);
  });

  test('a lone unchecked item is checked by its shortcut', () => {
    render(<MultiSelection data={items(false)} />);
    fireEvent.press(screen.getByTestId('is_only'));
    expect(checkedIds()).toEqual([1]);
  });

  test('toggles report the checked list in the order of checking; the starting list is not reported', () => {
    const onSelection = jest.fn();
    render(<MultiSelection data={items(false, false, false)} onSelection={onSelection} />);
    expect(onSelection).not.toHaveBeenCalled();
    fireEvent.press(rows()[2]);
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[2]);
    // Checking 3, then 1, then unchecking 3 gives these three reports; a newly checked id goes to
    // the end whatever its place in the list.
    expect(onSelection.mock.calls).toEqual([[[3]], [[3, 1]], [[1]]]);
  });

  test('equal props keep the toggles; a new callback object rebuilds the list from data and reports it', () => {
    const data = items(true, false);
    const first = jest.fn();
    const { rerender } = render(<MultiSelection data={data} onSelection={first} />);
    fireEvent.press(rows()[1]);
    expect(first).toHaveBeenLastCalledWith([1, 2]);

    // A fresh array with the same content and the same callback counts as equal props, so the
    // toggle of Item 2 survives.
    rerender(<MultiSelection data={items(true, false)} onSelection={first} />);
    expect(checkedIds()).toEqual([1, 2]);
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    rerender(<MultiSelection data={items(true, false)} onSelection={second} />);
    expect(checkedIds()).toEqual([1]);
    // The choice falls back from [1, 2] to [1], and that change is reported once, to the new
    // callback.
    expect(second.mock.calls).toEqual([[[1]]]);

    // A rebuild that gives the same list is silent.
    const third = jest.fn();
    rerender(<MultiSelection data={items(true, false)} onSelection={third} />);
    expect(third).not.toHaveBeenCalled();
  });

  test('the shortcut text comes from the translation, "Only" when it is empty', () => {
    const { rerender } = render(<MultiSelection data={items(true)} translation={{ only: '' }} />);
    expect(screen.getByText('Only')).toBeTruthy();
    rerender(<MultiSelection data={items(true)} translation={{ only: 'Sahaja' }} />);
    expect(screen.getByText('Sahaja')).toBeTruthy();
  });

  // Zero is treated like a missing height, so the default applies.
  test('an icon height of 0 draws the checkbox at 24', () => {
    render(<MultiSelection data={items(true)} style={{ iconHeight: 0 }} />);
    expect(screen.UNSAFE_getByType(Controls).props).toMatchObject({ iconType: 'CHECKBOX', iconHeight: 24 });
  });
});
