/*
 * Covers the button from both sides: which presses reach onPress, and how the caller's style props
 * end up on the two nested views. The box is found by testID, while the outer view, which has
 * none, is read as the root of the rendered tree. Several tests render twice; screen then refers
 * to the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import Button from './index';

/**
 * Flattening merges style arrays with later entries winning; an absent style becomes an empty
 * object so that fields can still be read.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('Button', () => {
  // The icon's own touchable is disabled and has no handler, so a press on it is taken by the box
  // around it. That is why both targets give the same counts and onIconPress stays uncalled.
  test.each([
    ['enabled: box press', false, 'button', 1],
    ['enabled: trailing icon press', false, 'button_icon', 1],
    ['disabled: box press', true, 'button', 0],
    ['disabled: trailing icon press', true, 'button_icon', 0],
  ])('%s calls onPress %p times', (_, disabled, target, calls) => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    render(<Button text="Go" iconName="plus" disabled={disabled} onPress={onPress} onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId(target));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(onIconPress).not.toHaveBeenCalled();
  });

  test('carries "button" unless given an id, and a given id otherwise', () => {
    render(<Button text="A" />);
    expect(screen.getByTestId('button')).toBeTruthy();
    render(<Button text="B" testID="accept" />);
    expect(screen.getByTestId('accept')).toHaveTextContent('B');
  });

  test('renders no label for an empty text, and an unlimited label by default', () => {
    render(<Button text="" testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('');
    render(<Button text="Long text" />);
    // React Native reads 0 lines as no limit.
    expect(screen.getByText('Long text').props.numberOfLines).toBe(0);
  });

  test('places a leading icon before the label and a trailing one after it', () => {
    render(<Button testID="lead" text="T" iconName="plus" iconBeforeText />);
    const lead = screen.getByTestId('lead');
    expect(screen.queryByTestId('button_icon')).toBeNull();
    const children = lead.children as unknown as { props: { children?: unknown } }[];
    // A leading icon is placed straight into the box without the button_icon wrapper, so its
    // position is shown by the first child not being the label.
    expect(String(children[0].props.children)).not.toBe('T');
    render(<Button testID="trail" text="T" iconName="plus" />);
    expect(screen.getByTestId('button_icon')).toBeTruthy();
  });

  test('merges caller styles over the colour props, and keeps its look when disabled', () => {
    const props = {
      text: 'Save',
      buttonColor: 'red',
      borderColor: 'blue',
      borderRadius: 4,
      borderWidth: 1,
      style: { borderRadius: 8, padding: 2 },
      containerColor: 'yellow',
      containerStyle: { margin: 3 },
      textColor: 'white',
      textStyle: { fontSize: 10 },
    };
    const { rerender } = render(<Button {...props} />);
    const box = flat(screen.getByTestId('button'));
    // borderRadius is 8 and not 4 because style is merged after the separate colour and border
    // props, while borderWidth 1 survives since style doesn't mention it.
    expect(box).toMatchObject({
      backgroundColor: 'red',
      borderColor: 'blue',
      borderRadius: 8,
      borderWidth: 1,
      padding: 2,
    });
    expect(flat(screen.getByText('Save'))).toEqual({ color: 'white', fontSize: 10 });
    rerender(<Button {...props} disabled />);
    expect(flat(screen.getByTestId('button'))).toMatchObject({ backgroundColor: 'red' });
  });

  test('hands further props to the pressable box', () => {
    render(<Button text="x" accessibilityLabel="confirm order" />);
    expect(screen.getByLabelText('confirm order')).toBeTruthy();
  });

  // The columns are the title, style, containerStyle, the style expected on the outer view and the
  // width expected on the box. In the last row the outer view already has a width of 200, so the
  // 50% stays on the box.
  test.each([
    // A share of the width is measured against the button's parent: the outer view takes it and the box fills it.
    [
      'a share of the width',
      { width: '40%', alignSelf: 'center' },
      undefined,
      { width: '40%', alignSelf: 'center' },
      '100%',
    ],
    ['a width in points', { width: 120 }, undefined, {}, 120],
    ['a share inside a sized outer view', { width: '50%' }, { width: 200 }, { width: 200 }, '50%'],
  ] as [string, ViewStyle, ViewStyle | undefined, ViewStyle, ViewStyle['width']][])(
    '%s',
    (_, style, containerStyle, outer, boxWidth) => {
      const view = render(<Button text="Create" style={style} containerStyle={containerStyle} />);
      const root = view.toJSON() as { props: { style?: unknown } };
      const outerStyle: ViewStyle = flat(root);
      expect(outerStyle).toMatchObject(outer);
      // Matching against an empty object accepts extra fields, so the absence of a width needs its
      // own check.
      if (!('width' in outer)) expect(outerStyle.width).toBeUndefined();
      expect((flat(screen.getByTestId('button')) as ViewStyle).width).toBe(boxWidth);
    },
  );
});
