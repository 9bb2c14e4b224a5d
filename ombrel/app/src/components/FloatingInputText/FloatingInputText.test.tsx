/*
 * Drives the floating-label field through its label movement, its error and disabled looks, and
 * the props it passes to the inner input, then checks the mask function by itself. Style checks
 * read the flattened style of the rendered label or box. Where the label has to move, a test
 * triggers the change, lets the fake clock run past the animation and only then compares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import FloatingInputText from './index';
import { applyMask } from './mask';

// The label animates over 200 ms on the script thread; fake timers let the tests step through it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 300 ms outlasts the 200 ms animation, so the label has reached its end position. act applies the
 * updates this causes before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('input-label').props.style);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('input-container').props.style);
const ERROR_BORDER = '#C94318';
/**
 * These are the two ends of the label's animation; the looks in between are not checked.
 */
const RAISED = { fontSize: 12, lineHeight: 18, top: 6 };
const RESTING = { fontSize: 16, lineHeight: 24, top: 14 };

describe('FloatingInputText label', () => {
  // No settling is needed, because the starting position is set when the field is created and not
  // animated. An absent value is not the empty string, so it starts raised.
  test.each([
    ['absent value: raised', {}, RAISED],
    ['empty value: resting', { value: '' }, RESTING],
    ['a value: raised', { value: 'abc' }, RAISED],
  ])('%s', (_, props, expected) => {
    render(<FloatingInputText label="Name" editable {...props} />);
    expect(labelStyle()).toMatchObject(expected);
  });

  // Neither event changes the value, which stays empty, so focus alone moves the label up and
  // back.
  test('rises on focus and drops back on blur of an empty field, calling onBlur once', () => {
    const onBlur = jest.fn();
    render(<FloatingInputText label="Name" value="" editable onBlur={onBlur} />);
    fireEvent(screen.getByTestId('input-text'), 'focus');
    settle();
    expect(labelStyle()).toMatchObject(RAISED);
    fireEvent(screen.getByTestId('input-text'), 'blur');
    settle();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(labelStyle()).toMatchObject(RESTING);
  });

  test('follows a value change by the owner', () => {
    const { rerender } = render(<FloatingInputText label="Name" value="" editable />);
    rerender(<FloatingInputText label="Name" value="Ann" editable />);
    settle();
    expect(labelStyle()).toMatchObject(RAISED);
    // The field is not focused, so clearing the value is enough to bring the label down again.
    rerender(<FloatingInputText label="Name" value="" editable />);
    settle();
    expect(labelStyle()).toMatchObject(RESTING);
  });

  // The caller's handler takes the place of the one that records focus, so no state changes and no
  // animation starts.
  test('a caller onFocus replaces the focus handler, so an empty field keeps its label resting', () => {
    const onFocus = jest.fn();
    render(<FloatingInputText label="Name" value="" editable onFocus={onFocus} />);
    fireEvent(screen.getByTestId('input-text'), 'focus');
    settle();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(labelStyle()).toMatchObject(RESTING);
  });

  // The text depends on the value and not on focus: with a placeholder the label appears only once
  // there is content. The string "null" is treated as no content.
  test.each([
    ['placeholder while blank', { placeholder: 'Type here', value: '' }, 'Type here'],
    ['label once filled', { placeholder: 'Type here', value: 'x' }, 'Name'],
    ['"null" counts as blank', { placeholder: 'Type here', value: 'null' }, 'Type here'],
    ['label without placeholder', { value: '' }, 'Name'],
  ])('shows the %s', (_, props, text) => {
    render(<FloatingInputText label="Name" editable {...props} />);
    expect(screen.getByTestId('input-label')).toHaveTextContent(text);
  });

  test('keeps the placeholder text raised on focus', () => {
    render(<FloatingInputText label="Name" placeholder="Type here" value="" editable />);
    fireEvent(screen.getByTestId('input-text'), 'focus');
    settle();
    expect(screen.getByTestId('input-label')).toHaveTextContent('Type here');
    expect(labelStyle()).toMatchObject(RAISED);
  });
});

describe('FloatingInputText error and disabled looks', () => {
  // The border reacts to any truthy error, but the message needs error to be exactly true and a
  // non-empty text. That is why "yes" colours the box without showing "Required".
  test.each([
    ['error true with a message', { error: true, errorMsg: 'Required' }, ERROR_BORDER, true],
    ['error true without a message', { error: true, errorMsg: '' }, ERROR_BORDER, false],
    ['a truthy error that is not true', { error: 'yes', errorMsg: 'Required' }, ERROR_BORDER, false],
    ['no error', { errorMsg: 'Required' }, '#D9DBE0', false],
  ])('%s', (_, props, border, message) => {
    render(<FloatingInputText label="Name" value="x" editable {...props} />);
    expect(boxStyle().borderColor).toBe(border);
    expect(screen.queryByTestId('input-error') !== null).toBe(message);
    if (message) expect(screen.getByTestId('input-error')).toHaveTextContent('Required');
  });

  test('the raised label takes the error colour; without error it stays grey', () => {
    const { rerender } = render(<FloatingInputText label="Name" value="x" editable error />);
    // The field has a value and so is raised, where the animation ends in the error colour; 201,
    // 68, 24 is #C94318 in decimal.
    expect(labelStyle().color).toBe('rgba(201, 68, 24, 1)');
    rerender(<FloatingInputText label="Name" value="x" />);
    // Both notations name the same grey, so the check does not depend on how the animation writes
    // out a colour.
    expect(['#75767A', 'rgba(117, 118, 122, 1)']).toContain(labelStyle().color);
  });

  test('a disabled field shows a grey box and grey text', () => {
    render(<FloatingInputText label="Name" value="x" editable={false} />);
    expect(boxStyle().backgroundColor).toBe('#F8F8F8');
    expect(StyleSheet.flatten(screen.getByTestId('input-text').props.style).color).toBe('#C5C9D0');
  });
});

describe('FloatingInputText input', () => {
  // maxLength is not handled by the field itself and reaches the input through the remaining
  // props, while password is translated into secureTextEntry.
  test('passes settings to the input; unnamed props win over its own', () => {
    const onChangeText = jest.fn();
    render(
      <FloatingInputText
        value="a"
        editable
        password
        onChangeText={onChangeText}
        maxLength={4}
        keyboardType="email-address"
      />,
    );
    const input = screen.getByTestId('input-text');
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      maxLength: 4,
      keyboardType: 'email-address',
      editable: true,
    });
    fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });

  test('a caller testID replaces the input identifier', () => {
    render(<FloatingInputText value="" editable testID="time" />);
    expect(screen.getByTestId('time')).toBeTruthy();
    expect(screen.queryByTestId('input-text')).toBeNull();
  });

  test('has a submit handler only when onSubmitEditing is given, and calls it without arguments', () => {
    const { rerender } = render(<FloatingInputText value="" editable />);
    expect(screen.getByTestId('input-text').props.onSubmitEditing).toBeUndefined();
    const onSubmitEditing = jest.fn();
    rerender(<FloatingInputText value="" editable onSubmitEditing={onSubmitEditing} />);
    // The event is sent with a payload to prove that the caller's function does not receive it.
    fireEvent(screen.getByTestId('input-text'), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });

  test('hands itself to onRef, whose focus reaches the input', () => {
    // Spying on the prototype catches the call on whichever input instance the field holds and
    // keeps the real focus from running. It is restored at the end so that other tests get the
    // real method.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    let field: FloatingInputText | undefined;
    render(<FloatingInputText value="" editable onRef={(ref) => (field = ref)} />);
    expect(field).toBeInstanceOf(FloatingInputText);
    field?.focus();
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  // The input has to take flex 1 here, so that it fills the row and leaves the text its own width
  // at the end.
  test('a trailing text follows the input and takes no touch; disableTextMenue hides the text menu', () => {
    render(<FloatingInputText value="" editable rightButtonText="kg" disableTextMenue />);
    expect(screen.getByTestId('input-right-text')).toHaveTextContent('kg');
    expect(screen.getByTestId('input-right-text').props.onPress).toBeUndefined();
    const input = screen.getByTestId('input-text');
    expect(input.props.contextMenuHidden).toBe(true);
    expect(StyleSheet.flatten(input.props.style).flex).toBe(1);
  });

  // The icon needs isShowIcon and no loading in progress; the loader never shares the space with
  // it.
  test.each([
    ['icon alone', { isShowIcon: true }, false, true],
    ['loading hides the icon', { isShowIcon: true, loading: true }, true, false],
    ['neither', {}, false, false],
  ])('%s', (_, props, loading, icon) => {
    const onClickIcon = jest.fn();
    render(<FloatingInputText value="" editable iconName="arrow_down" onClickIcon={onClickIcon} {...props} />);
    expect(screen.queryByTestId('input-loading') !== null).toBe(loading);
    expect(screen.queryByTestId('input-icon') !== null).toBe(icon);
    if (icon) {
      fireEvent.press(screen.getByTestId('input-icon'));
      expect(onClickIcon).toHaveBeenCalledTimes(1);
    }
  });

  // The mask works in both directions: "1234" is shown as "12:34", and typing "0930x" reports
  // "09:30" with the letter dropped. The input is found by its type because the masked variant
  // sets no testID of its own.
  test('a masked field keeps its text to the pattern on a numeric keyboard', () => {
    const onChangeText = jest.fn();
    render(<FloatingInputText value="1234" editable isMasked mask="99:99" onChangeText={onChangeText} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.value).toBe('12:34');
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent.changeText(input, '0930x');
    expect(onChangeText).toHaveBeenCalledWith('09:30');
    expect(screen.queryByTestId('input-text')).toBeNull();
  });
});

describe('applyMask', () => {
  // The rows cover inserted separators, a separator already typed that must not be doubled,
  // characters that do not fit a slot, empty text, and surplus characters. "AB12cd" fills two
  // letters and two digits, gains the dash, and loses "cd".
  test.each([
    ['1234', '99:99', '12:34'],
    ['12:3', '99:99', '12:3'],
    ['ab12', '99', '12'],
    ['', '99', ''],
    ['AB12cd', 'AA-99', 'AB-12'],
  ])('%p into %p gives %p', (text, pattern, expected) => {
    expect(applyMask(text, pattern)).toBe(expected);
  });
});
