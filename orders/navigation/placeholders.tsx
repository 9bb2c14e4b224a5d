/**
 * Stand-ins for the order search and grocery screens until they are in
 * place. Each shows its route name and carries the test id
 * "placeholder-<Route>".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

function placeholder(route: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${route}`}>
        <Text>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

export const OrderSearchScreen = placeholder('OrderSearch');
export const GrocerOrderListingScreen = placeholder('GrocerOrderListing');
export const GrocerOrderDetailsScreen = placeholder('GrocerOrderDetails');
export const GrocerOrderSearchScreen = placeholder('SearchGrocerOrder');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
