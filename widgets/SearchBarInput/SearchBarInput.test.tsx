/*
 * Renders the search bar with mock callbacks and checks what it shows and what it reports to its
 * owner. The bar keeps neither text nor focus itself, so firing an event proves just that a
 * callback ran; a changed look needs a rerender with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { SearchBarInput, type SearchBarInputProps } from './index';

/**
 * The given props are spread last, so a test can replace the empty value or the placeholder.
 */
const renderBar = (props: Partial<SearchBarInputProps>) =>
  renderWithProviders(<SearchBarInput value="" placeholder="Search orders" {...props} />, { withNavigation: false });

describe('SearchBarInput', () => {
  test.each([
    ['empty, no icon asked for', '', false, false, 0],
    ['empty with enableCloseIcon: shown, does nothing', '', true, true, 0],
    ['with text: shown, clears once', 'ORD-1', false, true, 1],
  ])('clear icon, %s', (_name, value, enableCloseIcon, shown, calls) => {
    const removeText = jest.fn();
    renderBar({ value, enableCloseIcon, removeText });
    const icon = screen.queryByTestId('search-clear');
    if (!shown) {
      expect(icon).toBeNull();
      return;
    }
    // The middle row presses an icon that is on screen but disabled, so the press must leave
    // removeText at 0 calls.
    fireEvent.press(icon!);
    expect(removeText).toHaveBeenCalledTimes(calls);
  });

  test('focus and blur go to the screen, whose flag colours the box', () => {
    const setIsFocused = jest.fn();
    const view = renderBar({ setIsFocused });
    fireEvent(screen.getByTestId('search-input'), 'focus');
    fireEvent(screen.getByTestId('search-input'), 'blur');
    expect(setIsFocused.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('search-box')).toHaveStyle({ borderColor: '#D9DBE0' });
    // Focusing alone left the border grey; it takes the focus colour once isFocus comes in as a
    // prop.
    view.rerender(<SearchBarInput value="" isFocus setIsFocused={setIsFocused} />);
    expect(screen.getByTestId('search-box')).toHaveStyle({ borderColor: '#4B4FA6' });
  });

  test('typing, submit and back reach the screen; no arrow without onBack', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const onBack = jest.fn();
    const view = renderBar({ onChangeText, onSubmitEditing, onBack });
    fireEvent.changeText(screen.getByTestId('search-input'), 'nasi');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: 'nasi' } });
    fireEvent.press(screen.getByTestId('search-back'));
    expect(onChangeText).toHaveBeenCalledWith('nasi');
    // The event carried the text 'nasi', yet the callback must receive no arguments, which is what
    // the empty argument list asserts.
    expect(onSubmitEditing).toHaveBeenCalledWith();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-input').props.placeholderTextColor).toBe('#D9DBE0');

    // This rerender drops the callbacks, so the arrow must go and the input must have no submit
    // handler.
    view.rerender(<SearchBarInput value="" />);
    expect(screen.queryByTestId('search-back')).toBeNull();
    expect(screen.getByTestId('search-input').props.onSubmitEditing).toBeUndefined();
  });
});
