/*
 * Tests the two-level list through the boxes it draws and the trees it reports. The sample tree
 * has one parent with children and one leaf, so the three kinds of press are covered: parent,
 * child and leaf. Drawn states are compared as a flat list of booleans, in which the parent comes
 * first, its children follow and the leaf is last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Checkbox from '../Checkbox';
import CheckboxList, { CheckboxTreeOption } from '.';

/**
 * tree(true, true, false) builds a checked Drinks with c0 checked and c1 unchecked. The leaf has
 * an empty child list rather than none, which must count as having no children.
 */
const tree = (parent: boolean, ...children: boolean[]): CheckboxTreeOption[] => [
  {
    key: 'p',
    label: 'Drinks',
    isChecked: parent,
    children: children.map((isChecked, index) => ({ key: `c${index}`, label: `Drink ${index}`, isChecked })),
  },
  { key: 'leaf', label: 'Cutlery', isChecked: false, children: [] },
];

/** The checked state each box shows, in drawing order: parent, its children, then the leaf. */
const shown = () => screen.UNSAFE_getAllByType(Checkbox).map((checkbox) => checkbox.props.isChecked === true);
/**
 * The press is fired on the label's text and handled by the touchable around it.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('CheckboxList', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing when options are %s', (_, options) => {
    render(<CheckboxList options={options} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The parent's flag isn't derived from its children when the tree is first drawn, so a mismatch
  // from the owner stays visible until a press.
  test('draws the options as given, a checked parent beside an unchecked child included', () => {
    render(<CheckboxList options={tree(true, true, false)} />);
    expect(shown()).toEqual([true, true, false, false]);
    // The leaf with an empty child list has no nested group.
    expect(screen.getAllByTestId('Checkbox_group')).toHaveLength(1);
  });

  // The new value is the opposite of the parent's own flag, whatever the children hold: two of
  // three checked under an unchecked parent still become three checked.
  test.each([
    ['unchecked parent with two of three checked', tree(false, true, true, false), true],
    ['checked parent with one unchecked child', tree(true, true, false, true), false],
  ])('pressing the %s sets the parent and all children alike', (_, options, value) => {
    const onChange = jest.fn();
    render(<CheckboxList options={options} onChange={onChange} />);
    press('Drinks');
    expect(shown()).toEqual([value, value, value, value, false]);
    const [next, key, parentKey] = onChange.mock.calls[0];
    expect(key).toBe('p');
    expect(parentKey).toBeUndefined();
    expect(next[0]).toEqual({
      key: 'p',
      label: 'Drinks',
      isChecked: value,
      children: [0, 1, 2].map((index) => ({ key: `c${index}`, label: `Drink ${index}`, isChecked: value })),
    });
  });

  test('the parent follows its children', () => {
    const onChange = jest.fn();
    render(<CheckboxList options={tree(false, true, false)} onChange={onChange} />);
    press('Drink 1');
    // Drink 0 was already checked, so checking Drink 1 makes two of two and the parent turns on.
    expect(shown()).toEqual([true, true, true, false]);
    expect(onChange.mock.calls[0].slice(1)).toEqual(['c1', 'p']);
    press('Drink 0');
    // Unchecking Drink 0 leaves one of two, which turns the parent off but keeps Drink 1 checked.
    expect(shown()).toEqual([false, false, true, false]);
    expect(onChange.mock.calls[1][0][0].isChecked).toBe(false);
  });

  test('a leaf reports the tree and its key with no parent key', () => {
    const onChange = jest.fn();
    render(<CheckboxList options={tree(false, false)} onChange={onChange} />);
    press('Cutlery');
    expect(onChange).toHaveBeenCalledTimes(1);
    // Counts the arguments themselves: a third one passed as undefined would fail here.
    expect(onChange.mock.calls[0]).toHaveLength(2);
    expect(onChange.mock.calls[0][0][1]).toEqual({ key: 'leaf', label: 'Cutlery', isChecked: true, children: [] });
  });

  test('the same content from the owner keeps the presses; changed content resets the tree', () => {
    const { rerender } = render(<CheckboxList options={tree(false, false)} />);
    press('Cutlery');
    rerender(<CheckboxList options={tree(false, false)} />);
    expect(shown()).toEqual([false, false, true]);
    rerender(<CheckboxList options={tree(false, true)} />);
    // The Cutlery press is gone because the new content replaces the whole tree, not just the
    // option that differs.
    expect(shown()).toEqual([false, true, false]);
  });

  test('children get the nested configuration over the list configuration', () => {
    render(
      <CheckboxList
        options={tree(false, true)}
        checkboxConfig={{ iconSize: 30, activeColor: 'blue' }}
        childrenCheckboxConfig={{
          wrapperCheckboxStyle: { marginLeft: 40 },
          checkboxConfig: { iconSize: 20 },
          accessible: false,
        }}
      />,
    );
    const group = screen.getByTestId('Checkbox_group');
    expect(group.props).toMatchObject({ style: { marginLeft: 40 }, accessible: false });
    const [parent, child] = screen.UNSAFE_getAllByType(Checkbox).map((checkbox) => checkbox.props);
    expect(parent).toMatchObject({ iconSize: 30, activeColor: 'blue' });
    // iconSize comes from the nested configuration, while activeColor, which it doesn't set, falls
    // through from the list's configuration.
    expect(child).toMatchObject({ iconSize: 20, activeColor: 'blue', isChecked: true });
  });
});
