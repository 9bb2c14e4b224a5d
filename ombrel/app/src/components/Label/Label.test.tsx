/*
 * Renders the small display components and checks the text, props and flattened styles of the
 * elements that come out. The cases centre on precedence: which of a default, a dedicated prop and
 * a caller style wins, and whether a style is merged or replaced outright. The separator needs one
 * more step, since its width has to be reported by hand before its dashes are looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Card from '../Card';
import { Icon, ICONS, resolveIcon, type IconName } from '../Icon';
import LabelWithIcon from '../LabelWithIcon';
import Separator from '../Separator';
import { Label } from './index';

/**
 * Flattening merges nested style lists into one record, so the checks do not depend on how a
 * component stacks its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Label', () => {
  // In the last row the red colour is gone from the expected style: a given style reaches the text
  // element after textStyle and replaces it whole, it is not merged with it.
  test.each([
    ['no textStyle', {}, {}],
    ['textStyle only', { textStyle: { color: 'red', fontSize: 12 } }, { color: 'red', fontSize: 12 }],
    ['textStyle and style', { textStyle: { color: 'red' }, style: { fontSize: 9 } }, { fontSize: 9 }],
  ])('%s', (_, props, expected) => {
    render(<Label testID="label" text="Hello" {...props} />);
    expect(screen.getByTestId('label')).toHaveTextContent('Hello');
    // With no textStyle the element has no style and flattening gives undefined, hence the
    // fallback to an empty record.
    expect(styleOf('label') ?? {}).toEqual(expected);
  });

  test('copies textStyle instead of handing the caller record on', () => {
    const textStyle = { color: 'blue' };
    render(<Label testID="label" text="x" textStyle={textStyle} />);
    // Identity is compared first, then content: the element must hold a different object with the
    // same entries.
    expect(screen.getByTestId('label').props.style).not.toBe(textStyle);
    expect(screen.getByTestId('label').props.style).toEqual(textStyle);
  });

  test('without text renders an empty text element; other props reach it', () => {
    const onPress = jest.fn();
    render(<Label testID="label" numberOfLines={2} onPress={onPress} />);
    expect(screen.getByTestId('label')).toHaveTextContent('');
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
  });
});

describe('Icon', () => {
  // Covers names taken from the table as well as literal ones, and shows that a glyph name need
  // not follow the icon name, as with filter_icon and filter-list.
  test.each<[IconName, string]>([
    [ICONS.CLOSE_GRAY, 'close'],
    ['arrow_back', 'arrow-back'],
    ['search_icon', 'search'],
    ['filter_icon', 'filter-list'],
    [ICONS.MINUS, 'remove'],
    ['chevron_right', 'chevron-right'],
  ])('%s draws the glyph %s', (name, glyph) => {
    expect(resolveIcon(name).glyph).toBe(glyph);
  });

  test('every name of the table has a drawing', () => {
    for (const name of Object.values(ICONS)) expect(resolveIcon(name)).toBeDefined();
  });

  // The directive below makes type checking fail if the misspelt name is ever accepted. At run
  // time the icon is still an element of the asked size, 18 by 18, or 24 by 24 when no size is
  // given, so the layout around it keeps its space.
  test('a misspelt name does not compile; one that slips through, or none, keeps its size and draws nothing', () => {
    // @ts-expect-error: no glyph of the app is called so
    render(<Icon testID="icon" name="chevron_rihgt" size={18} />);
    expect(styleOf('icon')).toEqual({ width: 18, height: 18 });
    render(<Icon testID="none" />);
    expect(styleOf('none')).toEqual({ width: 24, height: 24 });
  });

  test('draws in the given colour and size, else in the icon default colour', () => {
    render(<Icon testID="given" name="close_gray" size={20} color="#123456" />);
    expect(styleOf('given')).toMatchObject({ fontSize: 20, color: '#123456', fontFamily: 'material' });
    // The glyph is a character of the icon font, so it is compared as text, built from its code
    // point.
    expect(screen.getByTestId('given')).toHaveTextContent(String.fromCodePoint(0xe5cd));
    render(<Icon testID="default" name="close_gray" />);
    expect(styleOf('default')).toMatchObject({ color: '#75767A' });
  });
});

describe('LabelWithIcon', () => {
  // Both colours end up in one flattened style with textColor first, so a colour in textStyle
  // overrides it: green and purple give purple.
  test.each([
    ['textColor alone', { textColor: 'green' }, 'green'],
    ['a colour in textStyle beats textColor', { textColor: 'green', textStyle: { color: 'purple' } }, 'purple'],
  ])('%s', (_, props, colour) => {
    render(<LabelWithIcon iconName="moped" text="On the way" {...props} />);
    expect(StyleSheet.flatten(screen.getByText('On the way').props.style).color).toBe(colour);
  });

  test('a row whose caller style wins', () => {
    render(<LabelWithIcon testID="row" text="t" containerStyle={{ alignItems: 'flex-start', padding: 3 }} />);
    // An exact comparison: the caller's alignItems replaces the row's own 'center', while
    // flexDirection, which the caller leaves out, survives.
    expect(styleOf('row')).toEqual({ flexDirection: 'row', alignItems: 'flex-start', padding: 3 });
  });
});

describe('Card', () => {
  test('a caller background replaces the white and keeps the shadow', () => {
    render(<Card testID="card" style={{ backgroundColor: 'pink' }} />);
    // The pink background is the caller's, and the shadow values must still come from the card
    // itself.
    expect(styleOf('card')).toMatchObject({
      backgroundColor: 'pink',
      shadowColor: '#212124',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.08,
      elevation: 4,
    });
  });
});

describe('Separator', () => {
  // Builds the event a real layout pass would send. The test renderer computes no layout, so the
  // tests call onLayout with a width of their choosing.
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } } });

  test('with no props is a solid full-width line in greyLight, 1 thick', () => {
    render(<Separator testID="sep" />);
    const line = screen.getByTestId('separator_line');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ width: '100%' });
    act(() => line.props.onLayout(layout(40)));
    const dashes = screen.getAllByTestId('dash');
    // Without this check the loop below would pass on an empty list.
    expect(dashes.length).toBeGreaterThan(0);
    for (const dash of dashes) {
      expect(StyleSheet.flatten(dash.props.style)).toMatchObject({
        height: 1,
        backgroundColor: '#D9DBE0',
        marginRight: 0,
      });
    }
    // The caller's id is on the empty marker before the line, not on the line.
    expect(screen.getByTestId('sep').props.children).toBeUndefined();
  });

  // The number of dashes follows from the width divided by dash plus gap. The first render gives
  // 40 / (10 + 0) = 4, the second 40 / (6 + 4) = 4, so both expect four dashes although their
  // sizes differ.
  test('dashes touch with the default gap and space out with a gap', () => {
    const { rerender } = render(<Separator dashLength={10} />);
    act(() => screen.getByTestId('separator_line').props.onLayout(layout(40)));
    let dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(4);
    expect(StyleSheet.flatten(dashes[0].props.style)).toEqual({
      width: 10,
      height: 1,
      backgroundColor: '#D9DBE0',
      marginRight: 0,
    });
    rerender(
      <Separator dashLength={6} dashGap={4} dashThickness={2} dashColor="red" dashStyle={{ borderRadius: 1 }} />,
    );
    // The width is reported again after the new props, before the dashes are read.
    act(() => screen.getByTestId('separator_line').props.onLayout(layout(40)));
    dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(4);
    expect(StyleSheet.flatten(dashes[0].props.style)).toEqual({
      width: 6,
      height: 2,
      backgroundColor: 'red',
      marginRight: 4,
      borderRadius: 1,
    });
  });

  test('a given style replaces the default width', () => {
    render(<Separator style={{ marginBottom: 20 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('separator_line').props.style);
    expect(style.marginBottom).toBe(20);
    // The default width of 100% must be gone, which shows that the caller's style takes its place
    // instead of being laid over it.
    expect(style.width).toBeUndefined();
  });
});
