/**
 * Stand-ins for the menu's sub-screens until their own screens are in place.
 * Each shows its route name and carries the test id "placeholder-<Route>".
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

export const AddEditItemScreen = placeholder('AddEditItem');
export const AddCategoryScreen = placeholder('AddEditCategory');
export const AvailableMenuCategoryScreen = placeholder('AvailableMenuCategory');
export const ChooseFoodItemScreen = placeholder('ChooseFoodItem');
export const PromoPriceScreen = placeholder('PromoPrice');
export const SortCategoryScreen = placeholder('SortCategory');
export const EditMenuItemsScreen = placeholder('EditMenuItems');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
