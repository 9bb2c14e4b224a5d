/*
 * Renders the control drawings, the checkbox, the radio and the radio group, and reads their state
 * off the screen by the testID of the picture drawn. The first suite feeds props straight to the
 * drawing component. The later ones press rows and rerender with other props to pin how a
 * component's own state and its owner's props share control: a press takes effect at once, and a
 * prop takes over again only when its value changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import Checkbox from '../Checkbox';
import Radio from '../Radio';
import RadioGroup from '../RadioGroup';
import Controls, { ControlType } from './index';

describe('Controls', () => {
  // Each row gives a title, the props and the testID of the one picture they must lead to. The
  // disabled rows come in pairs to show that the flag beats isChecked for a radio but changes
  // nothing for a box.
  test.each([
    ['checked box', { iconType: 'CHECKBOX', isChecked: true }, 'control_checkbox_checked'],
    [
      'checked box, disabled ignored',
      { iconType: 'CHECKBOX', isChecked: true, disabled: true },
      'control_checkbox_checked',
    ],
    ['empty box', { iconType: 'CHECKBOX', isChecked: false }, 'control_checkbox_unchecked'],
    ['empty box, disabled ignored', { iconType: 'CHECKBOX', disabled: true }, 'control_checkbox_unchecked'],
    ['tick', { iconType: 'TICK', isChecked: true }, 'control_tick'],
    ['no tick', { iconType: 'TICK', isChecked: false }, 'control_empty'],
    ['selected radio', { iconType: 'RADIO', isChecked: true }, 'control_radio_selected'],
    ['radio when no type is given', { isChecked: true }, 'control_radio_selected'],
    ['radio for an unknown type', { iconType: 'STAR' }, 'control_radio_unselected'],
    ['disabled radio, checked', { iconType: 'RADIO', isChecked: true, disabled: true }, 'control_radio_disabled'],
    ['disabled radio, unchecked', { iconType: 'RADIO', disabled: true }, 'control_radio_disabled'],
  ])('%s', (_, props, testID) => {
    render(<Controls iconHeight={20} {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The undefined style shows that iconHeight 30 is not applied here, so an unchecked tick
  // reserves no space and a layout around it can shift when it is ticked.
  test('an unchecked tick is an empty view with no size of its own', () => {
    render(<Controls iconType={ControlType.ICON_TICK} iconHeight={30} />);
    const empty = screen.getByTestId('control_empty');
    expect(empty.props.style).toBeUndefined();
    expect(empty.props.children).toBeUndefined();
  });

  test('the checked box takes the active colour, or secondaryBlue when it is empty', () => {
    const { rerender } = render(<Controls iconType="CHECKBOX" isChecked activeColor="#00FF00" iconHeight={20} />);
    // A stroke width of exactly 2 singles out the box, because the tick inside it uses 2.4 and its
    // fill is the string "none". It is a function so that the tree is searched afresh after the
    // rerender.
    const fills = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string' && node.props.strokeWidth === 2);
    expect(fills()[0].props).toMatchObject({ fill: '#00FF00', stroke: '#00FF00' });
    // An empty string has to fall back like an absent colour, which a check for undefined alone
    // would not do.
    rerender(<Controls iconType="CHECKBOX" isChecked activeColor="" iconHeight={20} />);
    expect(fills()[0].props).toMatchObject({ fill: '#4B4FA6' });
  });

  test('a white checked box keeps a visible tick', () => {
    render(<Controls iconType="CHECKBOX" isChecked activeColor="#FFF" iconHeight={20} />);
    // Of the shapes in the checked box only the tick's path has a "d" prop. "#FFF" is lower-cased
    // before the lookup, so it counts as white and the tick turns black.
    const tick = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string')[0];
    expect(tick.props.stroke).not.toMatch(/^#fff/i);
  });
});

describe('Checkbox', () => {
  // The isChecked prop stays false throughout, so the second press can report false only if the
  // component starts from its own state: false, then true, then false.
  test('a press flips the state and reports it; a caller that keeps isChecked does not undo it', () => {
    const onChange = jest.fn();
    render(<Checkbox isChecked={false} onChange={onChange} label="Remember me" />);
    fireEvent.press(screen.getByTestId('Checkbox_wrapper'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('control_checkbox_checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Checkbox_wrapper'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('control_checkbox_unchecked')).toBeTruthy();
  });

  // Repeating isChecked={false} after a press leaves the box checked, since the prop did not
  // change. To force it back, the prop must first go to true, so that the following false is a
  // change.
  test('takes isChecked again only when it changes', () => {
    const { rerender } = render(<Checkbox isChecked={false} />);
    fireEvent.press(screen.getByTestId('Checkbox_wrapper'));
    rerender(<Checkbox isChecked={false} />);
    expect(screen.getByTestId('control_checkbox_checked')).toBeTruthy();
    rerender(<Checkbox isChecked />);
    rerender(<Checkbox isChecked={false} />);
    expect(screen.getByTestId('control_checkbox_unchecked')).toBeTruthy();
  });

  // The press sets the state to false and the owner then hands the same false back. The returning
  // value must settle on that state and not flip it a second time.
  test('follows an owner that passes the new value back', () => {
    const Owner = () => {
      const [checked, setChecked] = useState(true);
      return <Checkbox isChecked={checked} onChange={setChecked} />;
    };
    render(<Owner />);
    fireEvent.press(screen.getByTestId('Checkbox_wrapper'));
    expect(screen.getByTestId('control_checkbox_unchecked')).toBeTruthy();
  });

  // The label is tested for being empty, not for being blank, so a single space still creates a
  // text element.
  test.each([
    ['no label', '', false],
    ['a one-space label', ' ', true],
    ['a text label', 'Monday', true],
  ])('%s: label element %p', (_, label, present) => {
    render(<Checkbox label={label} labelWrapperStyle={{ marginLeft: 40, color: 'red' }} />);
    // The host element's type is the plain string "Text", which the typings do not allow for,
    // hence the cast. Matching the host avoids relying on the component that wraps it.
    const texts = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text' && node.props.children === label,
    );
    expect(texts.length > 0).toBe(present);
    // The caller's colour comes through, but its marginLeft of 40 gives way to the component's own
    // 11.
    if (present) expect(StyleSheet.flatten(texts[0].props.style)).toEqual({ marginLeft: 11, color: 'red' });
  });

  test('a press without onChange still flips', () => {
    render(<Checkbox />);
    fireEvent.press(screen.getByTestId('Checkbox_wrapper'));
    expect(screen.getByTestId('control_checkbox_checked')).toBeTruthy();
  });
});

describe('Radio', () => {
  // The grey text colour belongs to the disabled state alone; the other rows expect no colour at
  // all, so the text keeps its default.
  test.each([
    [{ checked: true }, 'control_radio_selected', undefined],
    [{ checked: true, disabled: true }, 'control_radio_disabled', '#C5C9D0'],
    [{}, 'control_radio_unselected', undefined],
  ])('%p draws %s with text colour %p', (props, drawing, colour) => {
    render(<Radio text="Pickup" textWrapperStyle={{ fontSize: 10 }} {...props} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Pickup').props.style).color).toBe(colour);
  });

  test('no text element for an empty text', () => {
    render(<Radio />);
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(0);
  });
});

describe('RadioGroup', () => {
  const options = [
    { text: 'Newest', value: 'new' },
    { text: 'Oldest', value: 'old' },
    { text: 'Price', value: 'price' },
  ];
  // Returns the texts of the rows whose subtree holds the selected drawing, in screen order. An
  // empty array means no selection, and a disabled radio is not counted because it uses another
  // drawing.
  const selectedTexts = () =>
    screen
      .getAllByTestId('Radio_wrapper')
      .filter((row) => row.findAll((node) => node.props.testID === 'control_radio_selected').length > 0)
      .map((row) => row.findAll((node) => (node.type as unknown) === 'Text')[0]?.props.children);

  // An empty default and an unknown one differ: the empty string falls to the first option, while
  // "nothing" is looked up, matches no value and leaves the group without a selection.
  test.each([
    ['empty default selects the first option', '', ['Newest']],
    ['a default selects its option', 'price', ['Price']],
    ['a default matching nothing selects none', 'nothing', []],
  ])('%s', (_, defaultValue, expected) => {
    render(<RadioGroup options={options} defaultValue={defaultValue} />);
    expect(selectedTexts()).toEqual(expected);
  });

  test('pressing another option selects it at once and reports its value; the selected one does nothing', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={options} onChange={onChange} />);
    // No default is given, so row 0 is already selected and pressing it must stay silent.
    fireEvent.press(screen.getAllByTestId('Radio_wrapper')[0]);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('Radio_wrapper')[2]);
    expect(onChange).toHaveBeenCalledWith('price');
    expect(selectedTexts()).toEqual(['Price']);
  });

  test('with no option selected every option can be pressed', () => {
    const onChange = jest.fn();
    // Row 0, which ignores a press while it is selected, reports "new" here because "none" matches
    // no option.
    render(<RadioGroup options={options} defaultValue="none" onChange={onChange} />);
    fireEvent.press(screen.getAllByTestId('Radio_wrapper')[0]);
    expect(onChange).toHaveBeenCalledWith('new');
  });

  test('a change of defaultValue selects again; an unchanged one leaves the press in force', () => {
    const { rerender } = render(<RadioGroup options={options} defaultValue="old" />);
    fireEvent.press(screen.getAllByTestId('Radio_wrapper')[2]);
    // The copied array has a new identity but the same content and default. That alone must not
    // reset the choice, or every render of an owner that builds its options inline would undo the
    // press.
    rerender(<RadioGroup options={[...options]} defaultValue="old" />);
    expect(selectedTexts()).toEqual(['Price']);
    rerender(<RadioGroup options={options} defaultValue="" />);
    expect(selectedTexts()).toEqual(['Newest']);
    rerender(<RadioGroup options={options} defaultValue="old" />);
    expect(selectedTexts()).toEqual(['Oldest']);
  });

  // Selection is compared by value and not by position, so option values need to be unique where
  // only one row should be marked.
  test('two options of the same value are selected together', () => {
    render(<RadioGroup options={[options[0], { text: 'Again', value: 'new' }]} />);
    expect(selectedTexts()).toEqual(['Newest', 'Again']);
  });

  test('draws nothing for an empty list and hands radioConfig to every radio except checked and text', () => {
    const { toJSON, unmount } = render(<RadioGroup options={[]} />);
    expect(toJSON()).toBeNull();
    unmount();
    // The cast lets checked and text into radioConfig. Neither "X" nor the forced check may show,
    // while disabled does pass through and turns all three rows into the disabled drawing.
    render(
      <RadioGroup
        options={options}
        defaultValue="old"
        radioConfig={{ iconSize: 30, checked: true, text: 'X', disabled: true } as never}
      />,
    );
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.getAllByTestId('control_radio_disabled')).toHaveLength(3);
  });
});
