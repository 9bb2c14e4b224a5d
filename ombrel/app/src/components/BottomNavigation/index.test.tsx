/*
 * Renders the bar with three sample records and reads back what was drawn: the bar's own style,
 * the props that reached the Icon in a tab, the title colours and the badge text. The remaining
 * cases press tabs and inspect the arguments the callback received. Tabs share one testID, so the
 * tests tell them apart by their index, which follows the order of the data.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { Icon } from '../Icon';
import BottomNavigation, { BottomNavigationItem } from '.';

/**
 * Home is active and has no notification field, while menu carries an explicit 0; together they
 * cover both ways a badge can be missing.
 */
const home: BottomNavigationItem = { icon: 'storefront', title: 'Home', url: '/home', isActive: true };
const orders: BottomNavigationItem = { icon: 'receipt_long', title: 'Orders', url: '/orders', notification: 5 };
const menu: BottomNavigationItem = { icon: 'restaurant_menu', title: 'Menu', url: '/menu', notification: 0 };

/**
 * Reads the Icon element's final props, after the item's own props were spread over the defaults.
 * The lookup is limited to one tab because it throws when it finds more than one Icon.
 */
const iconOf = (tab: ReturnType<typeof screen.getByTestId>) => within(tab).UNSAFE_getByType(Icon);
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('BottomNavigation', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing when data is %s', (_, data) => {
    render(<BottomNavigation data={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws one tab per item, with active colours and badges only for non-zero counts', () => {
    render(<BottomNavigation data={[home, orders, menu]} />);
    const bar = screen.getByTestId('Bottom_navigation');
    expect(flat(bar.props.style)).toMatchObject({ height: 56, backgroundColor: colors.white, elevation: 9 });
    expect(bar.props.accessible).toBe(true);

    const tabs = screen.getAllByTestId('Bottom_navigation_item');
    expect(tabs).toHaveLength(3);
    expect(iconOf(tabs[0]).props).toMatchObject({ name: 'storefront', size: 24, color: colors.primary });
    expect(iconOf(tabs[1]).props).toMatchObject({ name: 'receipt_long', size: 24, color: colors.black });
    expect(flat(within(tabs[0]).getByText('Home').props.style).color).toBe(colors.primary);
    expect(flat(within(tabs[1]).getByText('Orders').props.style).color).toBe(colors.greyDark);

    expect(within(tabs[1]).getByText('5')).toBeTruthy();
    expect(within(tabs[0]).queryByText('0')).toBeNull();
    // A bare 0 that slipped through the badge condition would show up here as text.
    expect(within(tabs[2]).queryByText('0')).toBeNull();
  });

  // Nothing in the bar enforces a single active tab; the flag is read per record.
  test('draws every active tab active', () => {
    render(<BottomNavigation data={[home, { ...orders, isActive: true }]} />);
    const tabs = screen.getAllByTestId('Bottom_navigation_item');
    expect(tabs.map((tab) => iconOf(tab).props.color)).toEqual([colors.primary, colors.primary]);
  });

  test("a tab's icon props win over its own, while the title still follows isActive", () => {
    render(<BottomNavigation data={[{ ...home, props: { color: 'green', size: 30 } }]} />);
    const tab = screen.getByTestId('Bottom_navigation_item');
    expect(iconOf(tab).props).toMatchObject({ color: 'green', size: 30 });
    expect(flat(within(tab).getByText('Home').props.style).color).toBe(colors.primary);
  });

  test('a press hands back the very record and its position, the active tab included', () => {
    const onHandlePress = jest.fn();
    const data = [home, orders];
    render(<BottomNavigation data={data} onHandlePress={onHandlePress} accessible={false} />);
    const tabs = screen.getAllByTestId('Bottom_navigation_item');
    fireEvent.press(tabs[1]);
    fireEvent.press(tabs[0]);
    fireEvent.press(tabs[0]);
    expect(onHandlePress.mock.calls).toEqual([
      [orders, 1],
      [home, 0],
      [home, 0],
    ]);
    // toEqual would also accept an equal copy, so toBe pins that the same object comes back.
    expect(onHandlePress.mock.calls[0][0]).toBe(orders);
    expect(screen.getByTestId('Bottom_navigation').props.accessible).toBe(false);
  });

  test('a press with a callback that is not a function does nothing', () => {
    render(<BottomNavigation data={[home]} onHandlePress={'go' as never} />);
    expect(() => fireEvent.press(screen.getByTestId('Bottom_navigation_item'))).not.toThrow();
  });
});
