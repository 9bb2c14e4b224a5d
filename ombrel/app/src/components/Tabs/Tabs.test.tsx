import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { dayTexts } from './dayTexts';
import Tabs from './index';
import { TAB_TYPE } from './tabType';

const textTabs = [
  { key: 'new', title: 'New' },
  { key: 'preparing', title: 'Preparing' },
  { key: 'done', title: 'Done', disabled: true },
];

const items = () => screen.getAllByTestId('tab_item');
const selectedTitles = () =>
  items()
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => item.findAll((node) => (node.type as unknown) === 'Text')[0].props.children);
const pressable = (index: number) => !items()[index].props.accessibilityState?.disabled;

describe('Tabs', () => {
  test.each([
    ['the default selects the first tab', undefined, textTabs, ['New']],
    ['a key selects its tab', 'preparing', textTabs, ['Preparing']],
    ['a key matching nothing selects none', 'gone', textTabs, []],
    [
      'the text "1" does not select the number 1',
      '1',
      [
        { key: 1, title: 'One' },
        { key: 2, title: 'Two' },
      ],
      [],
    ],
    [
      '0 selects a first tab keyed 0',
      0,
      [
        { key: 0, title: 'Zero' },
        { key: 5, title: 'Five' },
      ],
      ['Zero'],
    ],
    [
      '0 selects the first tab when the second is keyed 0',
      0,
      [
        { key: 5, title: 'Five' },
        { key: 0, title: 'Zero' },
      ],
      ['Five'],
    ],
  ])('%s', (_, selectedTabValue, tabs, expected) => {
    render(<Tabs tabs={tabs} selectedTabValue={selectedTabValue} />);
    expect(selectedTitles()).toEqual(expected);
  });

  test('the selected and the disabled tabs cannot be pressed; others can', () => {
    render(<Tabs tabs={textTabs} />);
    expect([pressable(0), pressable(1), pressable(2)]).toEqual([false, true, false]);
  });

  test('with nothing selected every tab that is not disabled can be pressed', () => {
    render(<Tabs tabs={textTabs} selectedTabValue="gone" />);
    expect([pressable(0), pressable(1), pressable(2)]).toEqual([true, true, false]);
  });

  test('a press selects at once and reports key and tab; pressing selected or disabled tabs does nothing', () => {
    const onChange = jest.fn();
    render(<Tabs tabs={textTabs} onChange={onChange} />);
    fireEvent.press(items()[0]);
    fireEvent.press(items()[2]);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(items()[1]);
    expect(onChange).toHaveBeenCalledWith('preparing', textTabs[1]);
    expect(selectedTitles()).toEqual(['Preparing']);
  });

  test('an owner that keeps its value leaves the press in force; a new value selects again without onChange', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Tabs tabs={textTabs} selectedTabValue="new" onChange={onChange} />);
    fireEvent.press(items()[1]);
    rerender(<Tabs tabs={textTabs} selectedTabValue="new" onChange={onChange} />);
    expect(selectedTitles()).toEqual(['Preparing']);
    rerender(<Tabs tabs={textTabs} selectedTabValue="" onChange={onChange} />);
    expect(selectedTitles()).toEqual(['New']);
    rerender(<Tabs tabs={textTabs} selectedTabValue="preparing" onChange={onChange} />);
    expect(selectedTitles()).toEqual(['Preparing']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s draws nothing', (_, tabs) => {
    const { toJSON } = render(<Tabs tabs={tabs} />);
    expect(toJSON()).toBeNull();
  });

  test('text look: title styles by state and a bottom line under the selected tab', () => {
    render(
      <Tabs
        tabs={[...textTabs, { key: 'both', title: 'Both', disabled: true }]}
        selectedTabValue="both"
        titleStyle={{ color: 'grey' }}
        activeTitleStyle={{ color: 'red' }}
        activeBorderColor="#123456"
      />,
    );
    const colour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style)?.color;
    expect(colour('New')).toBe('grey');
    expect(colour('Done')).toBe('#D9DBE0');
    expect(colour('Both')).toBe('red');
    const container = items()[3].findAll((node) => (node.type as unknown) === 'View')[1];
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#123456',
    });
  });

  test('the outer container carries "Tabs" and the caller style', () => {
    render(<Tabs tabs={textTabs} wrapperTabBarStyle={{ paddingTop: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('Tabs').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingTop: 3,
    });
  });
});

describe('Tabs, day look', () => {
  afterEach(() => jest.useRealTimers());

  test('shows weekday, day and month; a disabled tab gets no lowest-price mark and grey texts', () => {
    jest.useFakeTimers({ now: new Date('2024-03-20T04:00:00Z') });
    render(
      <Tabs
        type={TAB_TYPE.DAYS}
        tabs={[
          { key: '2024-03-20', isMinPrice: true },
          { key: '2024-03-25', isMinPrice: true, disabled: true },
        ]}
      />,
    );
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('MON')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getAllByText('Mar')).toHaveLength(2);
    expect(screen.getAllByTestId('min_price')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('MON').props.style).color).toBe('#C5C9D0');
  });

  test('a tab both selected and disabled keeps the selected border and takes the disabled background', () => {
    jest.useFakeTimers({ now: new Date('2024-03-20T04:00:00Z') });
    render(<Tabs type="DAYS" tabs={[{ key: '2024-03-22', disabled: true }]} />);
    const card = items()[0].findAll((node) => (node.type as unknown) === 'View')[2];
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: '#F8F8F8',
      borderWidth: 1,
      borderColor: '#4B4FA6',
      elevation: 0,
    });
  });

  test('"Today" follows the UTC date just after local midnight east of UTC', () => {
    // 00:30 on 21 March in UTC+8 is still 20 March in UTC.
    const now = new Date('2024-03-20T16:30:00Z');
    expect(dayTexts('2024-03-21', now).weekday).toBe('THU');
    expect(dayTexts('2024-03-20', now)).toEqual({ weekday: 'Today', day: '20', month: 'Mar' });
  });
});
