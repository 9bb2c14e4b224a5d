/*
 * Renders the card alone and checks its two states: nothing at all without an address, otherwise a
 * picture with the given or default width that passes presses to its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import HeroBannerCard from '.';

describe('HeroBannerCard', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws nothing when the address is %s', (_, imageUrl) => {
    render(<HeroBannerCard imageUrl={imageUrl} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws the picture at the window width by default and hands presses on', () => {
    const handlePress = jest.fn();
    const { rerender } = render(<HeroBannerCard imageUrl="https://pictures.test/1.png" handlePress={handlePress} />);
    const image = screen.getByTestId('image');
    expect(image.props.source).toEqual({ uri: 'https://pictures.test/1.png' });
    // 750 is the test window's width, which the card falls back on when no width is given.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ flex: 1, width: 750 });
    fireEvent.press(image);
    expect(handlePress).toHaveBeenCalledTimes(1);

    rerender(<HeroBannerCard imageUrl="https://pictures.test/1.png" width={300} accessible={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style).width).toBe(300);
    expect(screen.getByTestId('Hero_Banner_Card').props.accessible).toBe(false);
    // This render leaves out `handlePress`, so the press has no caller's handler to reach and must
    // still go through quietly.
    expect(() => fireEvent.press(screen.getByTestId('image'))).not.toThrow();
  });
});
