/*
 * Checks how many inner dots the timeline draws and which colour they take.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import Timeline from '.';

describe('Timeline', () => {
  // The zero row shows that 0 is kept as a real count and not replaced by the default of 2.
  test.each([
    ['default', undefined, 2],
    ['zero', 0, 0],
    ['five', 5, 5],
  ])('%s stops draws that many inner dots', (_, stops, count) => {
    render(<Timeline stops={stops} testID="trip" />);
    expect(screen.getByTestId('trip')).toBeTruthy();
    expect(screen.queryAllByTestId('circle')).toHaveLength(count);
  });

  test('every dot takes the colour, greyLight by default', () => {
    const { rerender } = render(<Timeline />);
    // Reads the inner dots only; the end dots carry no test id.
    const colourOf = () =>
      screen.getAllByTestId('circle').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(colourOf()).toEqual([colors.greyLight, colors.greyLight]);
    rerender(<Timeline color="red" />);
    expect(colourOf()).toEqual(['red', 'red']);
  });
});
