import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { NavigationHeader } from '../../widgets/NavigationHeader';
import { OrderDetailsScreen } from '../screens/OrderDetailsScreen';
import { OrderListingScreen } from '../screens/OrderListingScreen';
import { GrocerOrderDetailsScreen, GrocerOrderListingScreen } from '../screens/grocery';
import { GrocerOrderSearchScreen, OrderSearchScreen } from '../screens/search';
import type { OrderStackParamList } from './types';

const Stack = createStackNavigator<OrderStackParamList>();

/** Every route: the screen's own header, sliding in from the right on both platforms. */
const screenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  header: ({ options }) => <NavigationHeader options={options} />,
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
