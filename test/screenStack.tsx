/**
 * Test support: screens rendered in a native stack of their own, opened from
 * a first screen, under the app's real providers.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppStore } from '@core/state/store';
import {
  AddCategoryScreen,
  AvailableMenuCategoryScreen,
  ChooseFoodItemScreen,
  EditMenuItemsScreen,
  SortCategoryScreen,
} from '@menu/screens/editors/categories';
import { NavigationHeader, type ScreenHeaderOptions } from '@widgets/NavigationHeader';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** A bare header: the title and a back arrow that calls the screen's own callback. */
function TestHeader({ options }: { options: object }) {
  const { title, onClickBackButtomCallback } = options as ScreenHeaderOptions;
  return (
    <Pressable testID="header-back" onPress={() => onClickBackButtomCallback?.()}>
      <Text testID="header-title">{title}</Text>
    </Pressable>
  );
}

/** Renders the screen `component` as route `name`, navigated to from a first "home" screen. */
export function renderSettingsScreen(name: string, component: ComponentType, store: AppStore) {
  function Home() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    useEffect(() => navigation.navigate(name), [navigation]);
    return <Text testID="home-screen">home</Text>;
  }
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ header: (props) => <TestHeader options={props.options} /> }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
    { store },
  );
}

/** The menu overview's place: buttons that open each category screen, as the overview's sheets do. */
function MenuOverviewStandIn() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const open = (route: string, params?: object) => (
    <Pressable
      testID={`open-${route}${params ? `-${JSON.stringify(params)}` : ''}`}
      onPress={() => navigation.navigate(route, params)}
    >
      <Text>{route}</Text>
    </Pressable>
  );
  return (
    <View testID="overview">
      {open('AddEditCategory', { editMode: false })}
      {open('AddEditCategory', { editMode: true })}
      {open('SortCategory')}
      {open('EditMenuItems', { items: [] })}
      {open('ChooseFoodItem')}
      {open('AvailableMenuCategory')}
    </View>
  );
}

function ItemEditorStandIn() {
  const navigation = useNavigation<{ goBack(): void }>();
  return <Pressable testID="item-editor" onPress={() => navigation.goBack()} />;
}

/** The menu's category screens in a stack of their own, with the app's header, under a stand-in overview. */
export function renderCategoryStack(store: AppStore) {
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName="MenuStoreSettingChild"
      screenOptions={{ header: (props) => <NavigationHeader options={props.options} />, animation: 'none' }}
    >
      <Stack.Screen name="MenuStoreSettingChild" component={MenuOverviewStandIn} />
      <Stack.Screen name="AddEditCategory" component={AddCategoryScreen} />
      <Stack.Screen name="ChooseFoodItem" component={ChooseFoodItemScreen} />
      <Stack.Screen name="AvailableMenuCategory" component={AvailableMenuCategoryScreen} />
      <Stack.Screen name="SortCategory" component={SortCategoryScreen} />
      <Stack.Screen name="EditMenuItems" component={EditMenuItemsScreen} />
      <Stack.Screen name="AddEditItem" component={ItemEditorStandIn} />
    </Stack.Navigator>,
    { store },
  );
}

export const openCreateEditor = () => screen.getByTestId('open-AddEditCategory-{"editMode":false}');
export const openEditEditor = () => screen.getByTestId('open-AddEditCategory-{"editMode":true}');
