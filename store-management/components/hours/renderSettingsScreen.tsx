// Test helper: renders a store settings screen, opened from a first screen, under the app's providers.
import React, { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStore } from '../../../core/state/store';
import type { ScreenHeaderOptions } from '../../../widgets/NavigationHeader';
import { renderWithProviders } from '../../../test/renderWithProviders';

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
