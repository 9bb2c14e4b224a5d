/*
 * Checks the floating-label input through the styles, props and callbacks it shows, and runs
 * `applyMask` by itself in a table. Jest's fake timers drive the label animation: a test fires an
 * event, moves the clock on with `wait`, then reads the label's style. The value is owned by the
 * caller, so typed text is checked in the callback, and new props go in through `rerender`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FloatingInputText, type FloatingInputTextProps } from './index';
import { applyMask } from './mask';

// The fake clock must be in place before a render, or the animation would run on real time and
// `wait` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * These are functions so that each check looks the element up in the current tree.
 */
const box = () => screen.getByTestId('input-container');
const label = () => screen.getByTestId('input-label');
const field = () => screen.getByTestId('input-text');
/**
 * `act` lets React apply pending updates before the next check. The tests wait 250 ms, past the
 * 200 ms animation, so the label has reached its end position.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function renderInput(props: FloatingInputTextProps) {
  return render(<FloatingInputText placeholder="User name" editable {...props} />);
}

describe('FloatingInputText', () => {
  test('the label rises on focus over 200 ms and sinks on blur of an empty field; focus wins over error', () => {
    const focus = jest.fn();
    renderInput({ value: '', focus, error: true });
    // At rest the label is grey even in error; the red belongs to the raised end of the colour
    // range.
    expect(label()).toHaveStyle({ fontSize: 16, lineHeight: 24, top: 14, color: 'rgba(117, 118, 122, 1)' });
    expect(box()).toHaveStyle({ borderColor: '#C94318' });

    fireEvent(field(), 'focus');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ borderColor: '#4B4FA6' });
    wait(250);
    expect(label()).toHaveStyle({ fontSize: 12, lineHeight: 18, top: 6, color: 'rgba(201, 68, 24, 1)' });

    fireEvent(field(), 'blur');
    wait(250);
    expect(label()).toHaveStyle({ fontSize: 16, top: 14 });
    expect(box()).toHaveStyle({ borderColor: '#C94318' });
  });

  test.each([
    ['text in the field', 'merchant', 12],
    ['value absent counts as not empty', undefined, 12],
    ['an empty value', '', 16],
  ])('resting label with %s', (_name, value, fontSize) => {
    renderInput({ value });
    // After focus and blur the size depends on `value` alone: 12 is the raised label, 16 the
    // resting one.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    wait(250);
    expect(label()).toHaveStyle({ fontSize });
  });

  // The component does not take `onFocus` out of its props, so it arrives in the spread after the
  // built-in handler and replaces it. `isFocused` stays false and the border keeps its normal
  // grey.
  test("a caller's own onFocus replaces the focus tracking", () => {
    const focus = jest.fn();
    const onFocus = jest.fn();
    renderInput({ value: '', focus, onFocus });
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    expect(box()).toHaveStyle({ borderColor: '#D9DBE0' });
  });

  // `error` may be any truthy value, such as the string 'bad'; the message also needs a non-empty
  // `errorMsg`.
  test.each([
    ['error with a message', { error: 'bad', errorMsg: 'Enter your user name' }, 'Enter your user name'],
    ['error without a message', { error: true, errorMsg: '' }, null],
    ['a message without error', { error: false, errorMsg: 'Enter your user name' }, null],
  ])('%s', (_name, props, message) => {
    renderInput({ value: 'x', ...props });
    if (message) expect(screen.getByTestId('input-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('input-error')).toBeNull();
  });

  test('the show/hide button acts only on text and labels follow `password`', () => {
    const showHidePasswordCallback = jest.fn();
    const props = { enableShowPasswordButton: true, showText: 'Show', hideText: 'Hide', showHidePasswordCallback };
    const view = renderInput({ ...props, value: '', password: true });
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(showHidePasswordCallback).not.toHaveBeenCalled();
    expect(screen.getByText('Show')).toHaveStyle({ color: '#C5C9D0' });

    view.rerender(<FloatingInputText placeholder="Password" editable {...props} value="secret" password={false} />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toHaveStyle({ color: '#4B4FA6' });
    fireEvent.press(screen.getByText('Hide'));
    expect(showHidePasswordCallback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['absent: shaded, yet typing works', undefined, '#F8F8F8', undefined],
    ['false: shaded and read-only', false, '#F8F8F8', false],
  ])('editable %s', (_name, editable, background, passed) => {
    render(<FloatingInputText placeholder="Name" value="" editable={editable} />);
    expect(box()).toHaveStyle({ backgroundColor: background });
    expect(field().props.editable).toBe(passed);
  });

  test('changes and the submit key reach the caller; no submit handler without one', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const view = renderInput({ value: '', onChangeText, onSubmitEditing });
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'abc' } });
    expect(onSubmitEditing).toHaveBeenCalledWith();
    view.rerender(<FloatingInputText placeholder="User name" value="" />);
    expect(field().props.onSubmitEditing).toBeUndefined();
  });

  test('masked entry keeps to its pattern', () => {
    const onChangeText = jest.fn();
    renderInput({ value: '', isMasked: true, mask: '999-9999', onChangeText });
    expect(field().props.keyboardType).toBe('numeric');
    // The 'a' fits no digit slot and is dropped, and the dash comes from the pattern: 12a34567
    // becomes 123-4567.
    fireEvent.changeText(field(), '12a34567');
    expect(onChangeText).toHaveBeenCalledWith('123-4567');
  });
});

// In the second row the typed dash matches the pattern's dash and is not doubled. In the third the
// pattern is full after six digits, so 7 and 8 are dropped.
test.each([
  ['999-9999', '1234567', '123-4567'],
  ['999-9999', '123-4', '123-4'],
  ['(99) 9999', '12345678', '(12) 3456'],
  ['AA-99', 'a1b23', 'ab-23'],
  ['99', '', ''],
])('applyMask(%p, %p) is %p', (mask, text, expected) => {
  expect(applyMask(mask, text)).toBe(expected);
});
