import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { NavigationHeader } from '@widgets/NavigationHeader';
import { OrderDetailsScreen } from '../screens/OrderDetailsScreen';
import { OrderListingScreen } from '../screens/OrderListingScreen';
import { GrocerOrderDetailsScreen, GrocerOrderListingScreen } from '../screens/grocery';
import { GrocerOrderSearchScreen, OrderSearchScreen } from '../screens/search';
import type { OrderStackParamList } from './types';

const Stack = createStackNavigator<OrderStackParamList>();

/**
 * Every route: the screen's own header, sliding in from the right on both platforms.
 * With the header drawn by the screen, the stack's web card takes the page-overflow form (a minimum
 * height of the window and no maximum), which leaves a screen's `flex: 1` unbounded: its lists grow
 * to the height of all their items and never scroll. Giving the card `flex: 1` holds it to the window.
 */
const screenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  header: ({ options }) => <NavigationHeader options={options} />,
  cardStyle: { flex: 1 },
  ...TransitionPresets.SlideFromRightIOS,
};

/** The navigator of the whole orders area. */
export function OrderStack() {
  return (
    <Stack.Navigator initialRouteName="OrderListingChild" screenOptions={screenOptions}>
      <Stack.Screen name="OrderListingChild" component={OrderListingScreen} />
      <Stack.Screen name="OrderDetails" component={OrderDetailsScreen} />
      <Stack.Screen name="OrderSearch" component={OrderSearchScreen} />
      <Stack.Screen name="GrocerOrderListing" component={GrocerOrderListingScreen} />
      <Stack.Screen name="GrocerOrderDetails" component={GrocerOrderDetailsScreen} />
      <Stack.Screen name="SearchGrocerOrder" component={GrocerOrderSearchScreen} />
    </Stack.Navigator>
  );
}

export default OrderStack;
